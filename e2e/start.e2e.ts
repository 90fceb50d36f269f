/*
 * Smoke test that opens the app at the default size, waits for its root element and keeps a
 * screenshot, using a browser launched once beforehand.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(() => browser.close());

test('the exported app draws in the browser', async () => {
  const page = await openApp(browser);
  await page.getByTestId('app::root').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'start.png') });
});
