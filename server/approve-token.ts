/** `npm run approve-token -- <token>`: event staff approve the token a device shows as its QR code. */
import { DEFAULT_DATA_DIR, DEFAULT_PORT } from './src/index';
import { approveToken } from './src/staffApproval';

const token = process.argv[2]?.trim();
if (!token) {
  process.stderr.write('Usage: npm run approve-token -- <token>\n');
  process.exit(2);
}
approveToken(`http://127.0.0.1:${DEFAULT_PORT}`, DEFAULT_DATA_DIR, token).then(
  () => process.stdout.write(`Approved ${token}\n`),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
