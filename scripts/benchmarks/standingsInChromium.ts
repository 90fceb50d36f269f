import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/browser';
import { serveStatic } from '../../e2e/staticServer';

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'dist');
const RUNS = 5;

/** The gallery's web export, made when it is missing. */
function ensureGalleryExport(): void {
  if (existsSync(join(DIST, 'gallery', 'index.html'))) return;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join(DIST, 'gallery')],
    {
      cwd: join(ROOT, 'gallery'),
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: 'ignore',
    },
  );
}

/**
 * Milliseconds from the first render of a season's standings of `rows` rows to the frame after
 * they were committed, in a fresh Chromium page each run: what a user waits for on opening them.
 */
export async function standingsFirstDraw(rows: number): Promise<number[]> {
  ensureGalleryExport();
  const server = await serveStatic(DIST, 0);
  const { port } = server.address() as AddressInfo;
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`http://127.0.0.1:${port}/gallery/index.html?screen=Standings&rows=${rows}`);
      const timing = page.getByTestId('galleryPage::standings::drawnIn');
      await timing.waitFor({ timeout: 60_000 });
      times.push(Number(await timing.textContent()));
      await page.close();
    }
    return times;
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
