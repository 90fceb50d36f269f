/**
 * Benchmark of the leaders tab in Chromium: `npm run bench:leaders`.
 * Opens the gallery's 200-player leaders page (its export built first), then moves chips ten
 * times a second through the client's cache, as subscription messages would. Prints what a user
 * waits for: the first draw of the list, the 95th-percentile frame time and the longest task
 * while chips move; once at full speed and once with the CPU slowed four times. Medians of
 * several runs, each in a fresh browser page.
 */
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MOVING_MS = 5_000;
const PHONE = { width: 390, height: 844 };

type Sample = { firstDraw: number; p95Frame: number; longestTask: number };

function exportGallery(): void {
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

async function measure(browser: Browser, url: string, throttle: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.waitForFunction(() => window.benchFirstDraw !== undefined, undefined, {
    timeout: 60_000,
  });
  // From the tab's first render, its answer already cached, to the frame its rows appear in.
  const firstDraw = await page.evaluate(
    () => (window.benchFirstDraw ?? 0) - (window.benchStart ?? 0),
  );
  await page.waitForTimeout(1_000);
  const result = await page.evaluate((ms) => window.benchMeasure?.(ms), MOVING_MS);
  if (!result) throw new Error('the benchmark page did not load');
  await context.close();
  return { firstDraw, ...result };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  exportGallery();
  const server = await serveStatic(DIST, 0);
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/gallery/index.html?screen=ChipLeadersBench`;
  const browser = await launchBrowser();
  try {
    for (const throttle of [1, 4]) {
      const samples: Sample[] = [];
      for (let run = 0; run < RUNS; run += 1) samples.push(await measure(browser, url, throttle));
      const line = (key: keyof Sample) => median(samples.map((sample) => sample[key])).toFixed(1);
      process.stdout.write(
        `leaders of 200, 10 chip changes/s, CPU ${throttle}x: first draw ${line('firstDraw')} ms, ` +
          `p95 frame ${line('p95Frame')} ms, longest task ${line('longestTask')} ms ` +
          `(medians of ${RUNS})\n`,
      );
    }
    process.stdout.write(
      'targets at 1x: first draw <= 300 ms, p95 frame <= 16.7 ms, no task over 50 ms\n',
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
