import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../server/src';
import { serveStatic } from './staticServer';

// The gallery is its own web export, under /gallery beside the app's, so that the harness serves it
// from the app's origin: the one the back end takes requests from. Built once for every test file.
const DIST = join(__dirname, '..', 'dist');

function exportGallery(): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join(DIST, 'gallery')],
    {
      cwd: join(__dirname, '..', 'gallery'),
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: 'ignore',
    },
  );
}

/**
 * Makes the media the back end serves and builds the gallery's export, then serves the web export on 8081 and the back end where the app's settings expect it (GraphQL on 4000,
 * user pool on 9229), with test controls and a fresh data folder, for the whole e2e run.
 */
export default async function globalSetup(): Promise<void> {
  // the videos the players load; kept when current
  execFileSync('npm', ['run', '--silent', 'generate:media'], {
    cwd: join(__dirname, '..'),
    stdio: 'ignore',
  });
  exportGallery();
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-backend-'));
  // Staff commands in the tests reach this back end's key through it.
  process.env.E2E_BACKEND_DATA_DIR = dataDir;
  const backend = await startBackend({
    port: 4000,
    userPoolPort: 9229,
    dataDir,
    testControls: true,
  });
  const server = await serveStatic(DIST, 8081).catch(async (error: unknown) => {
    await backend.stop();
    throw error;
  });
  (globalThis as { __E2E_STOP__?: () => Promise<void> }).__E2E_STOP__ = async () => {
    await new Promise((resolve) => server.close(resolve));
    await backend.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
