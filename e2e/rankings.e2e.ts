/*
 * Walks the Rankings tab from its overview to seasons, festivals, the money list and player
 * profiles, taking a picture at each stop. Tests start from a helper that skips the first-run
 * prompts and lands on the tab. Screens left behind stay mounted, so the helpers for views and the
 * back button take the last match, which is the screen on top. Uncaught page errors, apart from
 * the two kinds the home clip causes, gather in one array that is checked after each test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, openApp, PHONE, TABLET_LANDSCAPE } from './browser';

// Touches sent through the browser's protocol now and then land while a page is still settling;
// one more try tells that apart from a real fault, which fails every time.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

let browser: Browser;
const pageErrors: Error[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(() => browser.close());
afterEach(() => {
  expect(pageErrors).toEqual([]);
  // The array is shared by the tests of this file, so it starts empty for the next one or for a
  // retry.
  pageErrors.length = 0;
});

/**
 * Home opens first and its carousel starts a clip that leaving the tab removes mid-start; the
 * browser reports that as an error of the page, which says nothing about the rankings.
 */
const isHomeClipInterrupted = (error: Error) =>
  (error.name === 'AbortError' && error.message.includes('play() request was interrupted')) ||
  (error.name === 'NotSupportedError' && error.message.includes('no supported source'));

/** The in-app back button of the screen on top. */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

async function openRankings(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp(browser, viewport);
  page.on('pageerror', (error) => {
    if (!isHomeClipInterrupted(error)) pageErrors.push(error);
  });
  // localStorage belongs to the page's origin, so the flags can be set only once the app has been
  // opened; the reload then starts the app with both prompts already marked as hidden.
  await page.evaluate(() => {
    localStorage.setItem('isOnboardingScreensHidden', 'true');
    localStorage.setItem('prePermissionModalIsHidden', 'true');
  });
  await page.reload();
  await page.getByTestId('Rankings').click();
  await page.getByTestId('rankings::rankings').waitFor();
  return page;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `rankings-${name}.png`) });

/** The visible one of the views with this test id: screens left behind stay mounted below. */
const lastOf = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Finds rows by the start of their test id, whatever id follows the prefix.
 */
const rows = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

test.each([
  ['phone', PHONE],
  ['tablet', TABLET_LANDSCAPE],
])(
  '%s: the overview, a season with its rules, its standings and a festival',
  async (name, viewport) => {
    const page = await openRankings(viewport);
    await page.getByText('Ostrel POY Season 4').waitFor();
    await page.getByText('Ostrel POY Season 2').waitFor();
    await page.getByText('Current leader').first().waitFor();
    await page
      .getByText(/ points$/)
      .first()
      .waitFor();
    await shot(page, `${name}-overview`);

    await page.getByText('Ostrel POY Season 3').click();
    await lastOf(page, 'rankingStack::rankingStack').waitFor();
    await page.getByText('Ostrel Player of the Year').waitFor();
    await shot(page, `${name}-season`);

    await page.getByTestId('ranking::rules').click();
    // The rules may be drawn in any of these elements, depending on how the browser shows the
    // document; the first one to appear is enough.
    await page.locator('canvas, iframe, embed, object').first().waitFor({ timeout: 20_000 });
    await shot(page, `${name}-rules`);
    // Each visit ends with a step back to the season, where the next card is pressed.
    await back(page);

    await lastOf(page, 'rankingStack::card::all').click();
    await lastOf(page, 'rankingPlayersStack::rankingPlayersStack').waitFor();
    await rows(page, 'ranking::row::').first().waitFor();
    await page.getByText('1st', { exact: false }).first().waitFor();
    await shot(page, `${name}-season-standings`);
    await back(page);

    // Leaves out the card for the whole season, "rankingStack::card::all", already visited above,
    // so that the first match is a festival's.
    const festivalCard = page.locator(
      '[data-testid^="rankingStack::card::"]:not([data-testid$="::all"])',
    );
    await festivalCard.first().click();
    await lastOf(page, 'rankingFestivalView::rankingFestivalView').waitFor();
    await rows(page, 'ranking::row::').first().waitFor();
    await shot(page, `${name}-festival-standings`);
  },
);

test('phone: the money list pages as it scrolls and opens a profile with "Cashes Only"', async () => {
  const page = await openRankings(PHONE);
  await page.getByText('All time', { exact: false }).first().click();
  const list = lastOf(page, 'topPlayers::topPlayers');
  await list.waitFor();
  await rows(page, 'topPlayers::row::').first().waitFor();
  // Each page lands below the rows shown, and the list keeps its place while it does.
  const scrolled = () =>
    list.evaluate((root) => {
      // The list's root need not be the element that scrolls: the root and then its inner divs are
      // tried in document order, and the first whose content is more than 10 pixels taller than
      // its box is taken. The margin passes over small overflows; with no such element the
      // position counts as 0.
      const scroller = [root, ...root.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight + 10,
      );
      return scroller?.scrollTop ?? 0;
    });
  const place = (ordinal: string) => page.getByText(ordinal, { exact: true });
  // Pages hold twenty rows, so these are the first rows of the second, third and fourth pages.
  for (const ordinal of ['21st', '41st', '61st']) {
    // Scrolls on, as a thumb would, until the next page's first row is drawn.
    for (let flick = 0; flick < 30 && !(await place(ordinal).count()); flick += 1) {
      // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
      // `count` in the loop's condition does not wait, and the pause below gives each flick time
      // to load rows; 30 flicks allow about 4.5 seconds, after which the wait below takes over.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await place(ordinal).waitFor({ timeout: 20_000 });
    const offset = await scrolled();
    expect(offset).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    // A list that jumped back towards its top when a page was added would give a smaller offset
    // here.
    expect(await scrolled()).toBeGreaterThanOrEqual(offset);
  }
  await shot(page, 'phone-money-list');

  await rows(page, 'topPlayers::row::').first().scrollIntoViewIfNeeded();
  // Far more than the list's height: scrolling stops at the top, so the row pressed next is the
  // first of the list.
  await page.mouse.wheel(0, -100_000);
  await rows(page, 'topPlayers::row::').first().click();
  await lastOf(page, 'playerStack::playerStack').waitFor();
  await page.getByText('Quorel Earnings').last().waitFor();
  await shot(page, 'phone-profile');
  await page.getByText('Cashes Only').last().click();
  // A pause for the filter to take effect, not a check: if the text stays, the timeout is
  // swallowed and the picture is taken anyway.
  await page
    .getByText('Did not cash')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await shot(page, 'phone-profile-cashes-only');
});

test('tablet: the wide money list and the profile with its sidebar', async () => {
  const page = await openRankings(TABLET_LANDSCAPE);
  await page.getByText('All time', { exact: false }).first().click();
  // The head of the table belongs to the wide layout, so waiting for it shows that the tablet's
  // version of the list was drawn.
  await lastOf(page, 'topPlayers::tableHead').waitFor();
  await rows(page, 'topPlayers::row::').first().waitFor();
  await shot(page, 'tablet-money-list');
  await rows(page, 'topPlayers::row::').first().click();
  // The sidebar marks the wide profile in the same way.
  await lastOf(page, 'playerStack::sidebar').waitFor();
  await page.getByText('Videos').last().waitFor();
  await shot(page, 'tablet-profile');
  await page.getByText('Cashes Only').last().click();
  await shot(page, 'tablet-profile-cashes-only');
});
