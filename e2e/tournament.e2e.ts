import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE } from './browser';
import { openReturning, pressCard, pressInView, touchDrag } from './walk';

// Touches sent through the browser's protocol now and then land while a page is still settling;
// one more try tells that apart from a real fault, which fails every time.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

const API = 'http://127.0.0.1:4000/graphql';

type TournamentFacts = {
  festivalId: string;
  uuid: string;
  name: string;
  tournamentStatus: string;
  episodes: { dayId: string | null }[];
  games: { uuid: string; name: string; participants: { uuid: string }[] }[];
};

async function ask<T>(query: string): Promise<T> {
  const response = await fetch(API, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const { data } = (await response.json()) as { data: T };
  return data;
}

/** The demo world's tournaments of each shape this walk opens. */
async function demoTournaments() {
  const { series } = await ask<{
    series: { festivals: { uuid: string; tournaments: Omit<TournamentFacts, 'festivalId'>[] }[] }[];
  }>(
    `{ series { festivals(type: TOURNAMENT, size: 20) { uuid tournaments {
        uuid name tournamentStatus episodes { dayId } games { uuid name participants { uuid } }
    } } } }`,
  );
  const all = series.flatMap(({ festivals }) =>
    festivals.flatMap(({ uuid, tournaments }) =>
      tournaments.map((tournament) => ({ ...tournament, festivalId: uuid })),
    ),
  );
  const find = (test: (t: TournamentFacts) => boolean, what: string) => {
    const found = all.find(test);
    if (!found) throw new Error(`the demo world has no ${what}`);
    return found;
  };
  return {
    mainEvent: find(
      (t) => t.name === 'Main Event' && t.tournamentStatus === 'IN_PROGRESS',
      'live main event',
    ),
    shortDeck: find((t) => t.name === 'Short Deck High Roller', 'paused event'),
    upcoming: find((t) => t.tournamentStatus === 'UPCOMING', 'upcoming event'),
    finished: find(
      (t) => t.name === 'Main Event' && t.episodes.some((episode) => episode.dayId === null),
      'finished main event with a recap',
    ),
  };
}

let browser: Browser;
let tournaments: Awaited<ReturnType<typeof demoTournaments>>;
const pageErrors: Error[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
  tournaments = await demoTournaments();
});
afterAll(() => browser?.close());
afterEach(() => {
  expect(pageErrors).toEqual([]);
  pageErrors.length = 0;
});

/** A returning user's way to an event: Home, the event's festival, the event's card. */
async function openTournament(
  viewport: { width: number; height: number },
  tournament: TournamentFacts,
): Promise<Page> {
  const page = await openReturning(browser, viewport, { errors: pageErrors, hasTouch: true });
  // Live tables are the heaviest pages of the app; a machine shared with other work needs time.
  page.setDefaultTimeout(60_000);
  await pressCard(page, 'homeView::festivals', `homeView::festivals::${tournament.festivalId}`);
  await pressInView(page, `festivalStack::tournament::${tournament.uuid}`);
  // A screen still sliding in takes no touches: the walk goes on once it has come to rest.
  const screen = page.getByTestId('tournament::tournament');
  let before: number | undefined;
  for (let tries = 0; tries < 100; tries += 1) {
    const x = (await screen.boundingBox())?.x;
    if (x === 0 && before === 0) break;
    before = x;
    await page.waitForTimeout(100);
  }
  return page;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `tournament-${name}.png`) });

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * A tap on a view once it has come to rest in the window: cards stand on pages that slide in,
 * and a busy browser takes its time to move them. The tap lands in the middle of the part of the
 * view inside the window: the landscape sidebar's seating-chart page is as wide as the window.
 */
async function tapWhenInView(page: Page, testId: string) {
  const view = page.viewportSize() ?? PHONE;
  let before: { x: number; y: number } | null = null;
  for (let tries = 0; tries < 200; tries += 1) {
    const box = await page.getByTestId(testId).locator('visible=true').first().boundingBox();
    const resting = box !== null && box.x === before?.x && box.y === before.y;
    before = box;
    if (
      box &&
      resting &&
      box.x >= 0 &&
      box.x < view.width - 20 &&
      box.y >= 0 &&
      box.y < view.height - 20
    ) {
      const shownWidth = Math.min(box.width, view.width - box.x);
      await page.mouse.click(box.x + shownWidth / 2, box.y + Math.min(box.height / 2, 40));
      return;
    }
    await page.waitForTimeout(300);
  }
  throw new Error(`${testId} never came to rest in view; last seen at ${JSON.stringify(before)}`);
}

/**
 * Presses a tab's title until its page, known by a view's test id prefix, stands in the window:
 * on a cold start a press made while the screen still settles can be lost, as a user's would be,
 * and the user presses again.
 */
async function showTab(page: Page, title: string, testIdPrefix: string) {
  const width = (page.viewportSize() ?? PHONE).width;
  const inView = () =>
    page
      .locator(`[data-testid^="${testIdPrefix}"]`)
      .first()
      .evaluate(
        (element, right) => {
          const { x } = element.getBoundingClientRect();
          return x >= 0 && x < right;
        },
        width,
        { timeout: 1_000 },
      )
      .catch(() => false);
  for (let tries = 0; tries < 3; tries += 1) {
    await page.getByText(title, { exact: true }).first().click();
    for (let wait = 0; wait < 25; wait += 1) {
      if (await inView()) return;
      await page.waitForTimeout(200);
    }
  }
  throw new Error(`the ${title} tab never came into view`);
}

/** The text where it shows: screens covered by others keep theirs, hidden. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

const clockText = (page: Page) => page.getByTestId('tournament::clock::time').innerText();

test('the running main event on a phone: its four tabs and a clock that counts down', async () => {
  const page = await openTournament(PHONE, tournaments.mainEvent);
  for (const title of ['Leaders', 'Seating Chart', 'Payouts', 'Structure'])
    await page.getByText(title, { exact: true }).first().waitFor();
  await visible(page, 'tournament::clock');
  const first = await clockText(page);
  expect(first).toMatch(/^\d\d:\d\d:\d\d$/);
  await page.waitForTimeout(2_100);
  expect(await clockText(page)).not.toBe(first);
  await shot(page, 'main-event-phone');
  await page.getByText('Structure', { exact: true }).first().click();
  await visible(page, 'tournament::structure');
  await shot(page, 'main-event-phone-structure');
});

/** A one-finger horizontal swipe as the browser's own touch input, across the middle of a view. */
async function swipe(page: Page, testId: string, fromX: number, toX: number, atHeight = 0.5) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height * atHeight;
  await touchDrag(page, { x: box.x + fromX, y }, { x: box.x + toX, y });
}

test(
  'a table card opens the tables carousel, which swipes to the next table',
  async () => {
    const { mainEvent } = tournaments;
    const page = await openTournament(PHONE, mainEvent);
    await showTab(page, 'Seating Chart', 'seatingChart::card::');
    const card = page.locator('[data-testid^="seatingChart::card::"]').first();
    await card.waitFor({ state: 'visible' });
    const firstGameId = (await card.getAttribute('data-testid'))?.split('::')[2] ?? '';
    await shot(page, 'main-event-phone-seating-chart');
    await tapWhenInView(page, `seatingChart::card::${firstGameId}`);
    await visible(page, 'gameStack::gameStack');
    await visible(page, `bigTable::bigTable::${firstGameId}`);
    const firstTitle = mainEvent.games.find((game) => game.uuid === firstGameId)?.name ?? '';
    await shot(page, 'game-stack-phone');
    await shownText(page, firstTitle).waitFor();

    // Below the felt, whose own touches are the table's.
    await swipe(page, 'gameStack::gameStack', 340, 40, 0.9);
    // Another table comes to rest in view, and the bar names it.
    const pageInView = () =>
      page.evaluate(
        () =>
          document
            .elementFromPoint(195, 400)
            ?.closest('[data-testid^="gameStack::page::"]')
            ?.getAttribute('data-testid')
            ?.split('::')[2] ?? '',
      );
    let shownId = await pageInView();
    for (let tries = 0; shownId === firstGameId && tries < 50; tries += 1) {
      await page.waitForTimeout(200);
      shownId = await pageInView();
    }
    expect(shownId).not.toBe(firstGameId);
    const shownTitle = mainEvent.games.find((game) => game.uuid === shownId)?.name;
    await shownText(page, shownTitle ?? '?').waitFor();
    await shot(page, 'game-stack-phone-swiped');
  },
  // Three live tables and the tournament beneath them draw at once: the slowest page of the walk.
  240_000,
);

test(
  'the running main event in landscape: tables side by side, a table added, the dialogs',
  async () => {
    const page = await openTournament(TABLET_LANDSCAPE, tournaments.mainEvent);
    await visible(page, 'tournament::addTable');
    await visible(page, 'tournament::clock');
    await shot(page, 'main-event-landscape');

    await page.getByTestId('tournament::addTable').click();
    // The sidebar turns to the seating chart, whose cards add their table.
    const card = page
      .locator('[data-testid^="seatingChart::card::"]')
      .locator('visible=true')
      .first();
    await card.waitFor();
    const gameId = (await card.getAttribute('data-testid'))?.split('::')[2] ?? '';
    await tapWhenInView(page, `seatingChart::card::${gameId}`);
    await visible(page, `bigTable::bigTable::${gameId}`);
    await shot(page, 'main-event-landscape-table-added');

    await page.getByTestId('tournament::payoutsButton').click();
    await visible(page, 'modal::close');
    await shot(page, 'main-event-landscape-payouts');
    await page.getByTestId('modal::close').click();
    await page.getByTestId('tournament::structureButton').click();
    await visible(page, 'tournament::structure');
    await shot(page, 'main-event-landscape-structure');
    await page.getByTestId('modal::close').click();
    await page.getByTestId('tournament::structure').waitFor({ state: 'detached' });
  },
  // Up to four live tables beside the leaders and the seating chart.
  240_000,
);

test('the paused high roller in landscape: every tab, and a clock standing still', async () => {
  const page = await openTournament(TABLET_LANDSCAPE, tournaments.shortDeck);
  for (const title of ['Leaders', 'Payouts', 'Structure']) await shownText(page, title).waitFor();
  await visible(page, 'tournament::clock');
  const first = await clockText(page);
  await page.waitForTimeout(2_100);
  expect(await clockText(page)).toBe(first);
  expect(await page.getByTestId('tournament::addTable').count()).toBe(0);
  await shot(page, 'short-deck-landscape');
});

test('an upcoming event shows its structure alone', async () => {
  const page = await openTournament(PHONE, tournaments.upcoming);
  await visible(page, 'tournament::structure');
  await shownText(page, 'Structure').waitFor();
  expect(await shownText(page, 'Leaders').count()).toBe(0);
  expect(await page.getByTestId('tournament::clock').count()).toBe(0);
  await shot(page, 'upcoming-phone');
});

test('a finished main event: its recordings by day, the recap apart, payouts on demand', async () => {
  const page = await openTournament(PHONE, tournaments.finished);
  await shownText(page, 'Day 1A').waitFor();
  await shownText(page, 'Day 2').waitFor();
  await visible(page, 'tournament::episodes::noDay');
  await shot(page, 'finished-phone');
  await shownText(page, 'Show Payouts').click();
  await shownText(page, 'Hide Payouts').waitFor();
  await page.waitForTimeout(1_200);
  await shot(page, 'finished-phone-payouts');
});
