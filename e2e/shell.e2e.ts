/*
 * Checks the frame of the app: Home at the start, the tabs, the search screen laid over them, and
 * the tablet layout. Each test opens its own page in one shared browser, as a returning user, and
 * waits for test ids to become visible before it acts. Errors thrown in any of these pages are
 * collected and fail the test after its last step.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, openApp, PHONE, TABLET_LANDSCAPE } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(() => browser.close());

const pageErrors: Error[] = [];
afterEach(() => {
  expect(pageErrors).toEqual([]);
  pageErrors.length = 0;
});

/** The app as a returning user sees it: first-run pages and prompts already dismissed. */
async function openReturning(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp(browser, viewport);
  page.on('pageerror', (error) => pageErrors.push(error));
  // The flags can be written only once the app's origin is open, and the app meets them at its
  // next start, hence the reload.
  await page.evaluate(() => {
    localStorage.setItem('isOnboardingScreensHidden', 'true');
    localStorage.setItem('prePermissionModalIsHidden', 'true');
  });
  await page.reload();
  return page;
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible' });

/**
 * The test id of the tab's button, then that of the screen it opens.
 */
const tabs = [
  ['Rankings', 'rankings::rankings'],
  ['Favorites', 'favorites::favorites'],
  ['More', 'more::more'],
] as const;

test('the app opens on Home and every tab can be reached and left again', async () => {
  const page = await openReturning(PHONE);
  await visible(page, 'homeView');
  await page.screenshot({ path: join(ARTIFACTS, 'shell-phone.png') });

  // Going back to Home after each tab makes every round start from the same place and tests the
  // way out as well.
  for (const [tab, screen] of tabs) {
    await page.getByTestId(tab).click();
    await visible(page, screen);
    await page.getByTestId('Home').click();
    await visible(page, 'homeView');
  }
});

test('the search button opens Search over the tabs, and Search closes back to them', async () => {
  const page = await openReturning(PHONE);
  await visible(page, 'homeView');
  // The bar's search button; the Search tab itself has an empty item of its own.
  await page.getByText('Search', { exact: true }).click();
  await visible(page, 'search::search');
  // Drawn over the tabs, which stay in place beneath it.
  await visible(page, 'homeView');
  await page.screenshot({ path: join(ARTIFACTS, 'shell-search-over-tabs.png') });
  await page.getByTestId('search::search').click();
  // Detached means gone from the document, so a search screen that was merely hidden would not
  // pass.
  await page.getByTestId('search::search').waitFor({ state: 'detached' });
  await page.getByTestId('Rankings').click();
  await visible(page, 'rankings::rankings');
});

test('tablet landscape draws the same shell', async () => {
  const page = await openReturning(TABLET_LANDSCAPE);
  await visible(page, 'homeView');
  await page.screenshot({ path: join(ARTIFACTS, 'shell-tablet-landscape.png') });
});
