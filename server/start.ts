/**
 * `npm start`: the user pool, the back end with the demo world and its live simulation, then the web
 * app's development server pointed at them. Ctrl-C stops all three.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEFAULT_DATA_DIR, startBackend } from './src/index';

const ROOT = join(__dirname, '..');
const WEB_PORT = '8081';

async function main(): Promise<void> {
  // The web app's origins, comma-separated, when it is served elsewhere than the default.
  const appOrigins = process.env.APP_ORIGINS?.split(',').map((origin: string) => origin.trim());
  const backend = await startBackend({ appOrigins });
  process.stdout.write(
    `Back end: ${backend.url}/graphql (subscriptions ${backend.wsUrl}/subscriptions)\n` +
      `User pool: ${backend.userPoolUrl}\nData folder: ${DEFAULT_DATA_DIR}\n`,
  );
  // Offline, the development server skips its version look-ups, which would fail without a network.
  const web = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', WEB_PORT],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { EXPO_OFFLINE: '1', ...process.env },
    },
  );

  let stopping: Promise<void> | null = null;
  const stop = (code: number) => {
    stopping ??= (async () => {
      if (web.exitCode === null && web.signalCode === null) {
        const exited = new Promise((resolve) => web.once('exit', resolve));
        web.kill('SIGINT');
        await exited;
      }
      await backend.stop();
      process.exit(code);
    })();
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  web.on('exit', (code) => stop(code ?? 0));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
