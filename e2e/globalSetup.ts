import { join } from 'node:path';

import { serveStatic } from './staticServer';

/** Serves the web export for the whole e2e run; the back end joins it once it exists. */
export default async function globalSetup(): Promise<void> {
  const server = await serveStatic(join(__dirname, '..', 'dist'), 8081);
  (globalThis as { __E2E_STOP__?: () => Promise<void> }).__E2E_STOP__ = async () => {
    await new Promise((resolve) => server.close(resolve));
  };
}
