import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

// The back end runs under Node in a process of its own: its dependencies are not built for the
// app's test preset. It prints its addresses once listening and stops when its input closes.
const LAUNCH = `
const { startBackend } = require('./server/src');
startBackend(JSON.parse(process.argv[1])).then((backend) => {
  process.stdout.write(JSON.stringify({ url: backend.url, wsUrl: backend.wsUrl }) + '\\n');
  process.stdin.on('end', () => backend.stop().then(() => process.exit(0)));
  process.stdin.resume();
});
`;

export type LocalBackend = { url: string; wsUrl: string; stop(): Promise<void> };

/** What a test may add: a user pool on a free port (0) and the test controls. */
export type LocalBackendOverrides = { userPoolPort?: number | false; testControls?: boolean };

/** The local back end on a free port, with a fresh data folder, a fixed seed and no simulation. */
export async function startLocalBackend(
  overrides: LocalBackendOverrides = {},
): Promise<LocalBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'api-test-backend-'));
  const options = { port: 0, userPoolPort: false, dataDir, seed: 7, simulate: false, ...overrides };
  const child: ChildProcess = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['-e', LAUNCH, JSON.stringify(options)],
    { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const addresses = await new Promise<{ url: string; wsUrl: string }>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (line) resolve(JSON.parse(line));
    });
    child.on('exit', (code) => reject(new Error(`the back end exited with ${code}`)));
  });
  return {
    ...addresses,
    async stop() {
      const exited = new Promise((resolve) => child.on('exit', resolve));
      child.stdin?.end();
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
