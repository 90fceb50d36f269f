import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const CACHE_KEY = 'graphql-cache';
// An entity no answer of the server holds, so only a restore can bring it back.
const MARKER_ID = 'Marker:{"uuid":"left-by-the-last-run"}';
const MARKER = { __typename: 'Marker', uuid: 'left-by-the-last-run' };

/** The app as a returning user opens it, on Home once its data has come. */
async function openReturning(): Promise<Page> {
  const page = await openApp(browser);
  await page.evaluate(() => {
    localStorage.setItem('isOnboardingScreensHidden', 'true');
    localStorage.setItem('prePermissionModalIsHidden', 'true');
  });
  await page.reload();
  await page.getByTestId('homeView').waitFor({ state: 'visible' });
  return page;
}

/** The cache the last run saved, once it has saved one. */
async function savedCache(page: Page): Promise<Record<string, unknown>> {
  const text = await page.waitForFunction((key) => localStorage.getItem(key), CACHE_KEY);
  return JSON.parse((await text.jsonValue()) ?? '{}') as Record<string, unknown>;
}

/**
 * Leaves a saved cache that holds the marker alone, written under the given app version, and
 * starts again; the cache saved next holds the new answers, and the marker only if it was restored.
 */
async function restartWithSavedMarker(
  page: Page,
  version: string,
): Promise<Record<string, unknown>> {
  // Written as the next document starts, once the running app can no longer save over it.
  // (No destructuring in code run by the page: the test's compiler would call helpers it lacks.)
  await page.context().addInitScript(
    (saved) => {
      if (sessionStorage.getItem('markerLeft')) return;
      sessionStorage.setItem('markerLeft', 'yes');
      localStorage.setItem(saved.key, saved.text);
      localStorage.setItem('app-version', saved.version);
    },
    { key: CACHE_KEY, text: JSON.stringify({ [MARKER_ID]: MARKER }), version },
  );
  await page.reload();
  await page.getByTestId('homeView').waitFor({ state: 'visible' });
  await page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').ROOT_QUERY !== undefined,
    CACHE_KEY,
  );
  return savedCache(page);
}

test('the first start stores the running version and saves the cache it fills', async () => {
  const page = await openReturning();
  expect(await page.evaluate(() => localStorage.getItem('app-version'))).toBe('1.0.0');
  expect(Object.keys(await savedCache(page))).toContain('ROOT_QUERY');
});

test.each([
  ['the same version restores the saved cache', '1.0.0', true],
  ['another version purges it', '0.9.0', false],
])('a start after a run of %s', async (_name, version, kept) => {
  const page = await openReturning();
  const saved = await restartWithSavedMarker(page, version);
  expect(Object.keys(saved).includes(MARKER_ID)).toBe(kept);
  expect(await page.evaluate(() => localStorage.getItem('app-version'))).toBe('1.0.0');
});
