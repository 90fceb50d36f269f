/**
 * The back end in a process of its own, for tests that kill it: started on free ports over the data
 * folder named by its one argument, it prints its addresses as one line of JSON once it listens.
 */
import { startBackend } from '../index';

const dataDir = process.argv[2];
if (!dataDir) {
  process.stderr.write('Usage: childBackend <data folder>\n');
  process.exit(2);
}
startBackend({ port: 0, userPoolPort: 0, dataDir, seed: 7, simulate: false }).then(
  (backend) => process.stdout.write(`${JSON.stringify({ userPoolUrl: backend.userPoolUrl })}\n`),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
