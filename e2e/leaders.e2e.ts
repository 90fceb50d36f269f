/*
 * Opens the leaders and payouts screens of the gallery page in a real browser, on the running
 * tournament named Main Event. Its uuid is asked of the back end once, before the tests, and
 * shared with them through a module variable, as the browser is. Pages come from one helper that
 * gives each its own context, which the test closes when done. The first test takes a picture of a
 * screen on both devices; the second follows one phone page through search, a chip change and the
 * real-time banner, in that order.
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE, WEB_URL } from './browser';

const API = 'http://127.0.0.1:4000';
/** The header the back end asks of every GraphQL request that is not the app's own browser request. */
const CSRF_HEADER = 'x-graphql-yoga-csrf';

let browser: Browser;
let mainEventId = '';

beforeAll(async () => {
  browser = await launchBrowser();
  const answer = await fetch(`${API}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CSRF_HEADER]: '1' },
    body: JSON.stringify({ query: '{ inProgressTournaments { uuid name } }' }),
  });
  const { data } = (await answer.json()) as {
    data: { inProgressTournaments: { uuid: string; name: string }[] };
  };
  mainEventId = data.inProgressTournaments.find((t) => t.name === 'Main Event')?.uuid ?? '';
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined here, and the optional call lets that first
  // error stand alone.
  await browser?.close();
});

async function openPage(screen: string, viewport = PHONE): Promise<Page> {
  // A context has its own localStorage, so a token approved for one page does not carry over to
  // the next.
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${WEB_URL}/gallery/index.html?screen=${screen}&tournamentId=${mainEventId}`);
  return page;
}

const rows = (page: Page) => page.locator('[data-testid^="participant::"]');

test.each([
  ['ChipLeaders', 'chipLeaders'],
  ['Payouts', 'payouts'],
  ['LiveLeaders', 'liveLeaders'],
  ['LivePayouts', 'livePayouts'],
])(
  '%s draws the running main event on a phone and a tablet',
  async (screen, id) => {
    for (const [device, viewport] of [
      ['phone', PHONE],
      ['tablet', TABLET_LANDSCAPE],
    ] as const) {
      const page = await openPage(screen, viewport);
      const leaders = screen.endsWith('Leaders');
      // `nth` counts from zero: this waits for a sixth row, so the list holds real content before
      // the picture is taken.
      if (leaders) await rows(page).nth(5).waitFor();
      else await page.getByText('Total prize pool', { exact: false }).waitFor();
      // Attached is enough: the text has to be in the document, whether or not it is visible.
      await page
        .getByText(leaders ? 'Eliminated players' : 'Champion', { exact: true })
        .first()
        .waitFor({ state: 'attached' });
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(ARTIFACTS, `${id}-${device}.png`) });
      await page.context().close();
    }
  },
  60_000,
);

test('the leaders: search by name, a row flashing on a chip change, and the real-time banner', async () => {
  const page = await openPage('ChipLeaders');
  await rows(page).nth(5).waitFor();
  expect(await page.getByText('Displaying real time data').count()).toBe(0);
  await page.getByText(/^Average stack: /).waitFor();

  // Search for the first leader by last name.
  const name = (await rows(page).first().innerText()).split('\n').find((line) => / /.test(line));
  // A row line "Ann Lee" gives "Lee", typed below as "lee", so the search has to ignore case to
  // find it.
  const lastName = name?.split(' ').at(-1) ?? '';
  await page.getByTestId('chipLeaders::search').click();
  await page.getByPlaceholder('Search leaders...').fill(lastName.toLowerCase());
  await page.waitForTimeout(200);
  const shown = await rows(page).allInnerTexts();
  // `every` is true for an empty list, so the check below means something only once a row is known
  // to be shown.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((text) => text.toLowerCase().includes(lastName.toLowerCase()))).toBe(true);
  await page.getByPlaceholder('Search leaders...').fill('zzzz');
  await page.getByText('No leaders found').waitFor();
  await page.getByTestId('participantSearch::close').click();
  await rows(page).nth(5).waitFor();

  // Chips move as hands are released: a changed row flashes green or red.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="participant::"]')].some((row) =>
        // Fading from the highlight, a row is translucent; at rest it is the opaque card colour.
        getComputedStyle(row).backgroundColor.startsWith('rgba('),
      ),
    undefined,
    { timeout: 40_000, polling: 100 },
  );
  await page.screenshot({ path: join(ARTIFACTS, 'chipLeaders-flash.png') });

  // Staff approve this device: the banner shows with the next answer.
  const token = await page.evaluate(() => localStorage.getItem('noDelayAccessToken') ?? '');
  // The page must have run before this, as the token is its own; the reload keeps localStorage, so
  // the approved token is still there afterwards.
  await fetch(`${API}/test/approve-token`, { method: 'POST', body: JSON.stringify({ token }) });
  await page.reload();
  await page.getByText('Displaying real time data').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'chipLeaders-real-time.png') });
  await page.context().close();
}, 90_000);
