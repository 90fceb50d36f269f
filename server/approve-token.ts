/** `npm run approve-token -- <code>`: event staff approve the code a device shows as its QR code. */
import { runStaffCommand } from './staffCommand';
import { approveToken } from './src/staffApproval';

runStaffCommand('approve-token', approveToken, 'Approved');
