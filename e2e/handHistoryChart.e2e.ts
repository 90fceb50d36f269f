/*
 * Drives the hand history screens in a real browser, against the web export and the back end that
 * the global setup has already started. Before the tests, longHistories asks the back end over
 * GraphQL for a live table and one of its players, and the ids it finds go into the address of the
 * gallery page. Each test opens a browser context of its own through openScreen, so stored values
 * don't pass from one to the next. Uncaught page errors gather in one list, which has to be empty
 * after each test.
 */
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE, WEB_URL } from './browser';

// Touches sent through the browser's protocol now and then land while a page is still settling;
// one more try tells that apart from a real fault, which fails every time.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

const BACKEND = 'http://127.0.0.1:4000';

/**
 * T is the caller's word for the shape of the answer; nothing checks it at run time. Only data is
 * read, so an answer without it makes the caller's destructuring throw.
 */
async function ask<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const response = await fetch(`${BACKEND}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-graphql-yoga-csrf': '1' },
    body: JSON.stringify({ query, variables }),
  });
  const { data } = (await response.json()) as { data: T };
  return data;
}

/**
 * HandHistory is opened with the tournament, participant and user ids, TableHandHistory with
 * gameId alone.
 */
type LongHistories = {
  tournamentId: string;
  gameId: string;
  participantId: string;
  userId: string;
};

/** The live main event's blue table, and its player whose latest hands hold a bust and re-entry. */
async function longHistories(): Promise<LongHistories> {
  const { series } = await ask<{
    series: {
      festivals: {
        tournaments: {
          uuid: string;
          tournamentStatus: string;
          tvGameIds: { blue: string | null };
        }[];
      }[];
    }[];
  }>(`{ series { festivals { tournaments { uuid tournamentStatus tvGameIds { blue } } } } }`);
  // The nesting is flattened in the back end's order and the first match wins. A tournament in
  // progress whose blue id is null is passed over.
  const live = series
    .flatMap(({ festivals }) => festivals.flatMap(({ tournaments }) => tournaments))
    .find((t) => t.tournamentStatus === 'IN_PROGRESS' && t.tvGameIds.blue);
  // Covers a search that found nothing, and also narrows blue to a string, which the test inside
  // find doesn't do for the compiler.
  if (!live?.tvGameIds.blue) throw new Error('the demo world has no live televised table');
  const gameId = live.tvGameIds.blue;
  const { game } = await ask<{
    game: { participants: { uuid: string; user: { uuid: string } }[] };
  }>(`query ($gameId: String!) { game(gameId: $gameId) { participants { uuid user { uuid } } } }`, {
    gameId,
  });
  // Players are asked one after another, and the search ends at the first who fits.
  for (const participant of game.participants) {
    const { userHands } = await ask<{ userHands: { endChips: number }[] }>(
      `query ($id: String!) { userHands(participantId: $id, size: 100) { endChips } }`,
      { id: participant.uuid },
    );
    // A player still listed at the table after a hand that ended on 0 chips is taken to have
    // bought back in.
    if (userHands.some((hand) => hand.endChips === 0))
      return {
        tournamentId: live.uuid,
        gameId,
        participantId: participant.uuid,
        userId: participant.user.uuid,
      };
  }
  throw new Error('no player of the blue table re-entered');
}

let browser: Browser;
let ids: LongHistories;
const pageErrors: Error[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
  ids = await longHistories();
});
// The browser is unset if its launch failed, hence the optional call.
afterAll(() => browser?.close());
afterEach(() => {
  expect(pageErrors).toEqual([]);
  pageErrors.length = 0;
});

/** A returning user's browser, with a device token of its own, on the gallery page of a screen. */
async function openScreen(
  viewport: { width: number; height: number },
  params: Record<string, string>,
  deviceToken: string,
): Promise<Page> {
  // A new context starts with empty storage, so the screen meets this device for the first time.
  // Downloads are accepted for the shared picture.
  const context = await browser.newContext({ viewport, acceptDownloads: true });
  const page = await context.newPage();
  // Attached before the first page load, so that errors thrown while loading count too.
  page.on('pageerror', (error) => {
    // The Home screen under the chart drops its carousel clip as the chart covers it; the browser
    // reports the clip's interrupted start, which is none of this screen's doing.
    if (!/play\(\) request was interrupted/.test(error.message)) pageErrors.push(error);
  });
  // This first visit only reaches the origin: localStorage belongs to one, so the values below
  // can't be stored from a blank page. The second visit then starts the app with them in place.
  await page.goto(`${WEB_URL}/gallery/index.html`);
  // The function runs inside the page and can't see this scope, so the token is handed over as an
  // argument.
  await page.evaluate((token) => {
    localStorage.setItem('isOnboardingScreensHidden', 'true');
    localStorage.setItem('prePermissionModalIsHidden', 'true');
    localStorage.setItem('noDelayAccessToken', token);
  }, deviceToken);
  await page.goto(`${WEB_URL}/gallery/index.html?${new URLSearchParams(params).toString()}`);
  return page;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `handHistoryChart-${name}.png`) });

/**
 * Several elements may carry the same test id, and waiting on a locator that matches more than one
 * would throw; hence the first.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * Looks at the sides only, not at the height. In a viewport 400 wide, a box at x 350 and 80 wide
 * ends at 430 and is out of view. An element without a box counts as out of view.
 */
async function isInViewport(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).first().boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.x >= 0 && box.x + box.width <= size.width;
}

/** Holds the pointer down on the hand history until it counts as a long press. */
async function longPress(page: Page) {
  const box = await page.getByTestId('handHistoryChart::handHistory').first().boundingBox();
  if (!box) throw new Error('no hand history to press');
  // The history can be taller than the screen, so its middle may lie below the edge; 40 pixels
  // under its top is used instead.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

const historyText = (page: Page) =>
  page.getByTestId('handHistoryChart::playerActions').first().innerText();

test('a long player history on a phone: the latest window, a tapped point, the tooltip once and a shared picture', async () => {
  const page = await openScreen(
    PHONE,
    {
      screen: 'HandHistory',
      tournamentId: ids.tournamentId,
      participantId: ids.participantId,
      userId: ids.userId,
    },
    'e2e-chart-phone',
  );
  // A hundred hands and the gap of the re-entry: seventeen windows, the last one in view.
  await visible(page, 'chipCountChart::window::16');
  // Windows are numbered from 0, so 16 is the seventeenth. Being visible isn't enough here, as an
  // element scrolled off to the side still counts as visible.
  expect(await isInViewport(page, 'chipCountChart::window::16')).toBe(true);
  // Only the windows near the screen are drawn, not all seventeen.
  expect(await page.locator('[data-testid^="chipCountChart::window::"]').count()).toBeLessThan(10);
  await visible(page, 'handHistoryChart::tooltip');
  await visible(page, 'handHistoryChart::playerActions');
  await shot(page, 'player-phone');

  const before = await historyText(page);
  const window = page.getByTestId('chipCountChart::window::15').first();
  await window.click({ position: { x: 100, y: 150 } });
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="handHistoryChart::playerActions"]')?.textContent !==
      text,
    before,
  );
  await expect(page.getByTestId('handHistoryChart::tooltip').count()).resolves.toBe(0);

  // The wait starts before the press and is awaited after it; a download that began during the
  // press would otherwise be missed.
  const download = page.waitForEvent('download');
  await longPress(page);
  const picture = await download;
  expect(picture.suggestedFilename()).toMatch(/^hand-history-[\w-]+\.jpg$/);
  const saved = join(ARTIFACTS, 'handHistoryChart-shared.jpg');
  // Resolves once the download is complete and copied, so the size read next is the whole file's.
  await picture.saveAs(saved);
  // The whole hand, well beyond the screen's height: a blank capture would be a few kilobytes.
  expect(statSync(saved).size).toBeGreaterThan(40_000);

  // A reload keeps the context's storage, so this is the same device coming back, and the tooltip
  // must stay away.
  await page.reload();
  // The count below is read at once, without waiting; on a page not yet drawn it would be 0 for
  // the wrong reason.
  await visible(page, 'handHistoryChart::playerActions');
  expect(await page.getByTestId('handHistoryChart::tooltip').count()).toBe(0);
  await page.context().close();
});

test('the long player on a tablet in landscape: the players of the hand beside its history', async () => {
  const page = await openScreen(
    TABLET_LANDSCAPE,
    {
      screen: 'HandHistory',
      tournamentId: ids.tournamentId,
      participantId: ids.participantId,
      userId: ids.userId,
    },
    'e2e-chart-player-tablet',
  );
  await visible(page, 'handHistoryChart::participants');
  await visible(page, 'handHistoryChart::playerActions');
  expect(await isInViewport(page, 'chipCountChart::window::16')).toBe(true);
  await shot(page, 'player-tablet');
  await page.context().close();
});

test('a table on a tablet in landscape: the latest bar in view, a tapped bar, its players and the banner once approved', async () => {
  // Approves the very token that openScreen stores for this device below. It comes first so that
  // the app finds the approval when it starts.
  await fetch(`${BACKEND}/test/approve-token`, {
    method: 'POST',
    body: JSON.stringify({ token: 'e2e-chart-tablet' }),
  });
  const page = await openScreen(
    TABLET_LANDSCAPE,
    { screen: 'TableHandHistory', gameId: ids.gameId },
    'e2e-chart-tablet',
  );
  await visible(page, 'potChart::list');
  await visible(page, 'noDelayAccess::message');
  await visible(page, 'handHistoryChart::participants');
  const slots = page.locator('[data-testid^="potChart::slot::"]');
  const last = slots.last();
  expect(await last.isVisible()).toBe(true);
  await shot(page, 'table-tablet');

  const before = await historyText(page);
  // Counted from 0: with 20 slots this is slot 17, the third from the end.
  await slots.nth((await slots.count()) - 3).click();
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="handHistoryChart::playerActions"]')?.textContent !==
      text,
    before,
  );
  await shot(page, 'table-tablet-selected');
  await page.context().close();
});
