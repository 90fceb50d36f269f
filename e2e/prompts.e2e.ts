/*
 * Follows a new user through the onboarding pages, the More tab, the notification pre-prompt and
 * the search button of the bar. Each test opens the app on its first run, so the onboarding button
 * has to be pressed before a tab can be used. Pages report their uncaught errors to one array
 * shared by the file, which is checked and emptied after each test.
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, openApp, PHONE, TABLET_LANDSCAPE } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const pageErrors: Error[] = [];
afterEach(() => {
  expect(pageErrors).toEqual([]);
  // Emptied in place, since the listeners of the pages hold on to this same array.
  pageErrors.length = 0;
});

async function open(viewport = PHONE): Promise<Page> {
  const page = await openApp(browser, viewport);
  page.on('pageerror', (error) => pageErrors.push(error));
  return page;
}

/** Hides the tab and shows it again, as a return to the app from another one. */
async function leaveAndReturn(page: Page): Promise<void> {
  // The order matters: the app has to see itself hidden before it is shown again. The property set
  // on `document` covers the browser's own getter, and `configurable` lets the second round define
  // it anew; without it that call would throw. Setting the value fires nothing, hence the event
  // sent by hand.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const onboardingButton = (page: Page) => page.getByTestId('onboardingButton::onboardingButton');

test('the onboarding pages show on a first run and not after they were dismissed', async () => {
  const page = await open();
  await page.getByText('Live data').waitFor();
  await page.waitForTimeout(500); // the pages' entrance
  await page.screenshot({ path: join(ARTIFACTS, 'onboarding-phone.png') });

  await onboardingButton(page).click();
  await onboardingButton(page).waitFor({ state: 'detached' });
  await page.getByTestId('homeView').waitFor();

  await page.reload();
  await page.getByTestId('homeView').waitFor();
  // An absence cannot be waited for, so onboarding pages that come late get a second to appear
  // before they are counted.
  await page.waitForTimeout(1000);
  expect(await onboardingButton(page).count()).toBe(0);
});

test('the More tab lists its entries for a signed-out user', async () => {
  const page = await open();
  await onboardingButton(page).click();
  await page.getByTestId('More').click();
  const more = page.getByTestId('more::more');
  await more.waitFor();
  for (const entry of [
    'Terms of Services',
    'Privacy Policy',
    'Contact Us',
    'Quorel Players Only Access',
    'Sign In',
  ]) {
    await more.getByText(entry, { exact: true }).waitFor();
  }
  // No store ids in this build: no review entry and no update entry; the version label shows.
  expect(await more.getByText('Review Us').count()).toBe(0);
  expect(await more.getByText('New update is available').count()).toBe(0);
  // Matches "V 1.2.3" and "V 1.2.3(45)", the build number being optional, but not "V 1.2".
  await page.getByText(/^V \d+\.\d+\.\d+(\(\d+\))?$/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'more-phone.png') });

  // "Sign In" asks for the sign-in overlay.
  await more.getByText('Sign In', { exact: true }).click();
  await page.locator('input[type="password"]').first().waitFor();
});

test('the pre-prompt shows on the first return to the foreground and hides after "Not Now"', async () => {
  const page = await open();
  await onboardingButton(page).click();
  await page.getByTestId('homeView').waitFor();
  await page.waitForTimeout(500);
  // The pre-prompt must not be there yet, or its showing after the return would prove nothing.
  expect(await page.getByText('Get Notified').count()).toBe(0);

  await leaveAndReturn(page);
  await page.getByText('Get Notified').waitFor();
  await page.waitForTimeout(600); // the sheet's entrance
  await page.screenshot({ path: join(ARTIFACTS, 'pre-prompt-phone.png') });

  await page.getByText('Not Now', { exact: true }).click();
  await page.getByText('Get Notified').waitFor({ state: 'detached' });

  // A second return to the foreground must leave the dismissed pre-prompt hidden.
  await leaveAndReturn(page);
  await page.waitForTimeout(500);
  expect(await page.getByText('Get Notified').count()).toBe(0);
});

test("the bar's search button opens the root Search route over the tab that was open", async () => {
  const page = await open(TABLET_LANDSCAPE);
  await onboardingButton(page).click();
  await page.getByTestId('Favorites').click();
  await page.getByTestId('favorites::favorites').waitFor();
  await page.waitForTimeout(600); // the glow lines' slide
  // The clip below keeps the bottom 110 pixels of the screen over its full width, where the bar
  // is.
  const { height, width } = TABLET_LANDSCAPE;
  await page.screenshot({
    path: join(ARTIFACTS, 'bar-tablet-favorites.png'),
    clip: { x: 0, y: height - 110, width, height: 110 },
  });

  await page.getByText('Search', { exact: true }).click();
  await page.getByTestId('search::search').waitFor();
  // A root route over the tabs: the Search tab never became the focused one.
  expect(await page.getByTestId('Favorites').getAttribute('aria-selected')).toBe('true');
  // Attached, not visible: the tab's screen has to stay mounted while the search lies over it.
  await page.getByTestId('favorites::favorites').waitFor({ state: 'attached' });
});
