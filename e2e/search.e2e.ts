/*
 * Drives search and favourites in a real browser against the back end on port 4000. Tests act on
 * the page through test ids and texts, ask the server directly over GraphQL for ids they can't
 * know beforehand, and use its test controls to delay or fail requests. The browser, the list of
 * page errors and the server's failure setting are shared by the tests, so whatever a test changes
 * there has to be put back. A search goes through one helper that fills the field and waits until
 * the text has been sent.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, openApp, PHONE, TABLET_LANDSCAPE } from './browser';

const BACKEND = 'http://127.0.0.1:4000';
const PASSWORD = 'Passw0rd!';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(async () => {
  // The failure setting lives in the server and outlasts the page, so it is cleared even when a
  // test stopped before its own reset.
  await control('fail-next-requests', { count: 0 });
  await browser.close();
});

const pageErrors: Error[] = [];
// Page errors arrive as events outside the awaits of a test, so they are gathered and checked
// here. The array is emptied in place because the listeners hold on to this same array.
afterEach(() => {
  expect(pageErrors).toEqual([]);
  pageErrors.length = 0;
});

async function control(name: string, body: Record<string, unknown>) {
  const response = await fetch(`${BACKEND}/test/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The type argument only informs the compiler; the shape of the answer is not checked at run time.
 */
async function graphql<Data>(query: string): Promise<Data> {
  const response = await fetch(`${BACKEND}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: Data }).data;
}

async function openReturning(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp(browser, viewport);
  // Attached before the reload, so errors thrown while the app starts as a returning user count
  // too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.evaluate(
    `localStorage.setItem('isOnboardingScreensHidden', 'true'); localStorage.setItem('prePermissionModalIsHidden', 'true');`,
  );
  await page.reload();
  await page.getByTestId('homeView').waitFor();
  return page;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `search-${name}.png`) });
/**
 * Covered screens can stay in the document with the same test ids, and Playwright refuses to act
 * on a locator that matches several elements. Keeping the visible ones leaves the screen in front.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openSearchFromBar(page: Page) {
  await page.getByText('Search', { exact: true }).click();
  await visible(page, 'search::input').waitFor();
}

/** Types as a person would, then waits out the pause after which the text is searched. */
async function search(page: Page, text: string) {
  // Fill replaces the whole text at once, so searches in a row do not add up.
  await visible(page, 'search::input').fill(text);
  await page.waitForTimeout(1100);
}

// Each test inside runs once per row; the device name also keeps the screenshots of the two runs
// apart.
describe.each([
  ['phone', PHONE],
  ['tablet', TABLET_LANDSCAPE],
])('on a %s', (device, viewport) => {
  test('search from the bar: every tab, and the player cards with their stars', async () => {
    const page = await openReturning(viewport);
    await openSearchFromBar(page);
    await shot(page, `${device}-empty`);
    // "ma" finds players, tournament and cash-game festivals and episodes in the demo world
    await search(page, 'ma');
    await page.getByText('All results', { exact: true }).waitFor();
    await visible(page, 'search::player::a1000000-0000-4000-8000-000000000007').first().waitFor();
    await shot(page, `${device}-all-results`);
    for (const tab of ['Players', 'Tournaments', 'Episodes', 'Cash Games']) {
      const title = page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true });
      // The count does not wait, so a tab that is not shown is passed over. Players is the
      // exception: the click after the loop insists on it.
      if ((await title.count()) === 0) continue;
      await title.click();
      await page.waitForTimeout(400);
      // Only the first space is replaced, which is enough for these titles: "Cash Games" on a
      // phone gives "phone-tab-cash-games".
      await shot(page, `${device}-tab-${tab.replace(' ', '-').toLowerCase()}`);
    }
    await page.getByRole('tab', { name: 'Players', exact: true }).filter({ visible: true }).click();
    await page.getByText('Popular Searches').filter({ visible: true }).waitFor();

    // clear: the field and the results go, and the empty area closes the screen
    await visible(page, 'search::clear').click();
    expect(await visible(page, 'search::input').inputValue()).toBe('');
    await page.getByText('All results', { exact: true }).waitFor({ state: 'detached' });
    // This must follow the clearing: with results still on screen, the click could land on one of
    // them instead of the empty area.
    await page.mouse.click(viewport.width / 2, viewport.height / 2);
    await page.getByTestId('search::search').waitFor({ state: 'detached' });
  });

  test('a festival hit from Favorites opens the festival screen on Home', async () => {
    const page = await openReturning(viewport);
    await page.getByTestId('Favorites').click();
    await visible(page, 'favorites::search').click();
    await search(page, 'valletta');
    // The festival's id is looked up with the same text as was typed. Without a festival among the
    // hits the id is undefined, no card matches, and the click below times out.
    const data = await graphql<{ search: { __typename: string; uuid?: string }[] }>(
      '{ search(searchText: "valletta") { __typename ... on Festival { uuid } } }',
    );
    const festivalId = data.search.find((hit) => hit.__typename === 'Festival')?.uuid;
    await visible(page, `search::festival::${festivalId}`).first().click();
    await visible(page, 'festivalStack::festivalStack').first().waitFor();
    // The walk began on Favorites, so Home being selected shows that the hit switched tabs.
    expect(await page.getByTestId('Home').getAttribute('aria-selected')).toBe('true');
    await shot(page, `${device}-festival-on-home`);
  });
});

test('a late answer to an older text never replaces the newer results', async () => {
  const page = await openReturning(PHONE);
  await openSearchFromBar(page);
  // Armed before the first search and for one request only, so the answer for "k" is held back
  // while the one for "kenji" comes straight through.
  await control('delay-next-requests', { count: 1, ms: 3000, operationName: 'Search' });
  await search(page, 'k');
  await search(page, 'kenji');
  await visible(page, 'search::player::a1000000-0000-4000-8000-000000000009').first().waitFor();
  const cards = async () =>
    page
      .getByTestId(/^search::player::/)
      .filter({ visible: true })
      .count();
  const newer = await cards();
  // Long enough for the held answer to land. If "k" is typed at 0 ms, its request leaves within
  // the 1100 ms pause and is answered by about 4100 ms; this wait starts at 2200 ms at the
  // earliest and so ends at 5200 ms or later.
  await page.waitForTimeout(3000);
  expect(await cards()).toBe(newer);
  expect(await visible(page, 'search::input').inputValue()).toBe('kenji');
  await shot(page, 'late-answer');
});

test('odd input: one search each, "No results found", never an error; a long paste is cut at 200', async () => {
  const page = await openReturning(PHONE);
  await openSearchFromBar(page);
  const searches: string[] = [];
  page.on('request', (request) => {
    // Requests without a body have null post data and count as empty text here.
    const body = request.postData() ?? '';
    if (body.includes('"operationName":"Search"')) searches.push(body);
  });
  // Wildcards, quotes, markup and characters outside the basic Unicode plane each have to arrive
  // unchanged; the three spaces are expected untrimmed.
  for (const text of ['   ', '%', '_', '*', '"\'', '<b>x</b>', '🂡🂱']) {
    searches.length = 0;
    await search(page, text);
    await page.getByText('No results found').waitFor();
    // The message may still be standing from the previous text, so this count is what proves that
    // the current one was sent, and sent once.
    expect(searches).toHaveLength(1);
    // the text goes as a variable, never inside the query
    expect(JSON.parse(searches[0]).variables).toEqual({ searchText: text });
  }
  await shot(page, 'odd-input');
  await visible(page, 'search::input').fill('x'.repeat(5000));
  expect(await visible(page, 'search::input').inputValue()).toHaveLength(200);
  await page.waitForTimeout(1100);
  await page.getByText('No results found').waitFor();
  // a text without accents finds accented names
  await search(page, 'inigo pena');
  await visible(page, 'search::player::a1000000-0000-4000-8000-000000000002').first().waitFor();
});

describe('favourites', () => {
  // The time in the address gives each run an account of its own, with no stars left from an
  // earlier run on the same server.
  const email = `fan-${Date.now()}@example.com`;
  beforeAll(async () => {
    await control('users', { email, password: PASSWORD });
  });

  async function signIn(page: Page) {
    await visible(page, 'signIn::email').waitFor();
    await visible(page, 'signIn::email').fill(email);
    await visible(page, 'signIn::password').fill(PASSWORD);
    // The test id sits on a wrapper, so the input is found inside it. It is ticked only when
    // needed, which lets the second sign-in work whether or not the tick was kept.
    const terms = visible(page, 'login::termsCheckbox').locator('input[type="checkbox"]');
    if (!(await terms.isChecked())) await terms.check();
    await visible(page, 'signIn::submit').click();
    await visible(page, 'signIn::email').waitFor({ state: 'hidden' });
  }

  async function star(page: Page, text: string, userId: string) {
    await search(page, text);
    const button = visible(page, `favoriteStar::${userId}`).first();
    await button.click();
    // The function runs inside the page and cannot see this scope, so the id is handed over as an
    // argument. Waiting for the selected state keeps the next search from starting before the star
    // shows as set.
    await page.waitForFunction((id) => {
      const el = document.querySelector(`[data-testid="favoriteStar::${id}"]`);
      return el?.getAttribute('aria-selected') === 'true';
    }, userId);
  }

  test('three stars kept, in order, through a sign-out with the server held back; Playing Now', async () => {
    const page = await openReturning(TABLET_LANDSCAPE);
    await page.getByTestId('Favorites').click();
    await page.getByTestId('favorites::empty').waitFor();
    await shot(page, 'favorites-empty');

    // signed out, a star opens the sign-in screen
    await visible(page, 'favorites::search').click();
    await search(page, 'zoe');
    await visible(page, 'favoriteStar::a1000000-0000-4000-8000-000000000004').first().click();
    await signIn(page);

    const players = [
      ['zoe', 'a1000000-0000-4000-8000-000000000004'],
      ['bjorn', 'a1000000-0000-4000-8000-000000000003'],
      ['lea', 'a1000000-0000-4000-8000-000000000001'],
    ];
    // One at a time, since every star goes through the same search field.
    for (const [text, id] of players) await star(page, text, id);
    // a player of a running tournament, to be seen playing
    const live = await graphql<{
      inProgressTournaments: {
        participants: { isHidden: boolean; user: { uuid: string; lastName: string } }[];
      }[];
    }>(
      '{ inProgressTournaments { participants(size: 200) { ... on SeatedParticipant { isHidden user { uuid lastName } } } } }',
    );
    // Participants of other types match no fragment and come back without a user, so the check on
    // user drops them along with the hidden ones.
    const playing = live.inProgressTournaments
      .flatMap((t) => t.participants)
      .find((p) => p?.user && !p.isHidden);
    if (!playing) throw new Error('No one plays in the demo world');
    await star(page, playing.user.lastName, playing.user.uuid);

    // clear, then a tap on the empty area closes the search
    await visible(page, 'search::clear').click();
    await page.mouse.click(TABLET_LANDSCAPE.width / 2, TABLET_LANDSCAPE.height / 2);
    await page.getByTestId('search::search').waitFor({ state: 'detached' });
    await page.getByTestId('Favorites').click();
    await page.getByText('Playing Now', { exact: true }).filter({ visible: true }).waitFor();
    await visible(page, `favorites::playing::${playing.user.uuid}`).first().waitFor();
    await shot(page, 'favorites-playing-now');
    await page.getByText('All Favorites', { exact: true }).filter({ visible: true }).click();
    const order = async () =>
      page
        .getByTestId(/^favorites::player::/)
        .filter({ visible: true })
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    const before = await order();
    // This checks only that the three are present, in whatever order and beside others. The order
    // is compared later, with this same list.
    expect(before).toEqual(
      expect.arrayContaining(players.map(([, id]) => `favorites::player::${id}`)),
    );
    await shot(page, 'favorites-all');

    // sign out while the server answers nothing: the favourites go at once
    await control('fail-next-requests', { count: 1000, status: 503 });
    await page.getByTestId('More').click();
    await page.getByText('Account', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Sign Out', { exact: true }).filter({ visible: true }).click();
    await page.getByText('You have signed out!').filter({ visible: true }).waitFor();
    await page.getByTestId('Favorites').click();
    await page.getByTestId('favorites::empty').waitFor();
    await shot(page, 'favorites-signed-out-offline');

    // The server has to answer again before the sign-in, which depends on it.
    await control('fail-next-requests', { count: 0 });
    await page.getByTestId('More').click();
    await page.getByText('Sign In', { exact: true }).filter({ visible: true }).first().click();
    await signIn(page);
    await page.getByTestId('Favorites').click();
    await page.getByText('All Favorites', { exact: true }).filter({ visible: true }).click();
    // Rows may appear gradually after the sign-in, so the list is compared only once it has at
    // least as many as before.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="favorites::player::"]').length >= count,
      before.length,
    );
    expect(await order()).toEqual(before);
  });
});
