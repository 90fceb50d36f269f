import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE, WEB_URL } from './browser';

// Touches sent through the browser's protocol now and then land while a page is still settling;
// one more try tells that apart from a real fault, which fails every time.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

const API = 'http://127.0.0.1:4000/graphql';

type TournamentFacts = {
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
    series: { festivals: { tournaments: TournamentFacts[] }[] }[];
  }>(
    `{ series { festivals { tournaments {
        uuid name tournamentStatus episodes { dayId } games { uuid name participants { uuid } }
    } } } }`,
  );
  const all = series.flatMap(({ festivals }) =>
    festivals.flatMap(({ tournaments }) => tournaments),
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

/** A returning user's browser on the gallery page of a screen. */
async function openScreen(
  viewport: { width: number; height: number },
  params: Record<string, string>,
): Promise<Page> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${WEB_URL}/gallery/index.html`);
  await page.evaluate(() => {
    localStorage.setItem('isOnboardingScreensHidden', 'true');
    localStorage.setItem('prePermissionModalIsHidden', 'true');
  });
  await page.goto(`${WEB_URL}/gallery/index.html?${new URLSearchParams(params).toString()}`);
  return page;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `tournament-${name}.png`) });

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

const clockText = (page: Page) => page.getByTestId('tournament::clock::time').innerText();

test('the running main event on a phone: its four tabs and a clock that counts down', async () => {
  const page = await openScreen(PHONE, {
    screen: 'TournamentStack',
    tournamentId: tournaments.mainEvent.uuid,
  });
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
