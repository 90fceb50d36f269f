/** `npm run revoke-token -- <code>`: event staff end the real-time access of a device. */
import { runStaffCommand } from './staffCommand';
import { revokeToken } from './src/staffApproval';

runStaffCommand('revoke-token', revokeToken, 'Revoked');
