import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_DATA_DIR, DEFAULT_PORT } from './src/index';
import type { StaffTarget } from './src/staffApproval';

/**
 * Runs a staff command on the code a device shows: `<command> -- <code> [--port N] [--data-dir D]`,
 * against the back end on that port (4000) whose key lives in that data folder (`.data`).
 */
export function runStaffCommand(
  name: string,
  action: (target: StaffTarget, code: string) => Promise<void>,
  done: string,
): void {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { port: { type: 'string' }, 'data-dir': { type: 'string' } },
  });
  const code = positionals[0]?.trim();
  const port = Number(values.port ?? DEFAULT_PORT);
  if (!code || !Number.isInteger(port) || port <= 0) {
    process.stderr.write(
      `Usage: npm run ${name} -- <code> [--port <port>] [--data-dir <folder>]\n`,
    );
    process.exit(2);
  }
  const target = {
    serverUrl: `http://127.0.0.1:${port}`,
    dataDir: values['data-dir'] ? resolve(values['data-dir']) : DEFAULT_DATA_DIR,
  };
  action(target, code).then(
    () => process.stdout.write(`${done} ${code}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
