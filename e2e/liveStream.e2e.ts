import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE, WEB_URL } from './browser';

// Touches sent through the browser's protocol now and then land while a page is still settling;
// one more try tells that apart from a real fault, which fails every time.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

const BACKEND_URL = 'http://127.0.0.1:4000';
const PAGE = `${WEB_URL}/gallery/index.html?screen=LiveStream`;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

afterAll(async () => {
  await control('/test/visibility', { showSponsorPreroll: false });
  await browser?.close();
});

async function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${BACKEND_URL}${path}`, { method: 'POST', body: JSON.stringify(body) });
}

async function graphql<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-graphql-yoga-csrf': '1' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

async function until(check: () => Promise<boolean>, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The game ids of every hand the page asked for, in order. */
function handRequests(page: Page): string[] {
  const gameIds: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (!body?.includes('GetHandAtTimestamp')) return;
    const variables = (JSON.parse(body) as { variables?: { gameId?: string } }).variables;
    if (variables?.gameId) gameIds.push(variables.gameId);
  });
  return gameIds;
}

/** A device in its own context; `muted` stores the players' mute flag before the page loads. */
async function newDevice(viewport: { width: number; height: number }, muted = false) {
  const context = await browser.newContext({ viewport });
  // the page's own frame only: the chat frames may not reach their store
  if (muted)
    await context.addInitScript(() => {
      if (window === window.top) localStorage.setItem('isMutedPlayer', 'true');
    });
  return context;
}

/**
 * The browser plays the stream from its first segment; a stream younger than this would soon be
 * played up to its live edge and wait there for each next segment.
 */
async function streamOlderThan(seconds: number): Promise<void> {
  const media = await (await fetch(`${BACKEND_URL}/clips/live/main/720p.m3u8`)).text();
  const start = Date.parse(/#EXT-X-PROGRAM-DATE-TIME:(.*)/.exec(media)?.[1] ?? '');
  const wait = start + seconds * 1000 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

async function openPlayer(context: BrowserContext) {
  await streamOlderThan(30);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const hands = handRequests(page);
  await page.goto(PAGE);
  await page.getByTestId('gallery::openLiveStream').click();
  await page.getByTestId('liveStream::frame').waitFor();
  return { page, errors, hands };
}

/** Where the live stream's own video stands, the preroll's aside. */
const videoTime = (page: Page) =>
  page
    .getByTestId('videoPlayer::video')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime)
    .catch(() => 0);
const tabTitles = (page: Page) =>
  page.getByTestId('liveStream::tabs').locator('[role="tab"]').allTextContents();

/**
 * Presses one of the player's controls, first showing them with a touch on the video when they
 * are hidden; they hide by themselves a few seconds later, which a slow page can lose a press to.
 */
async function pressControl(page: Page, id: string): Promise<void> {
  // A control drawn again while it is pressed (the player redraws as the stream loads) is
  // pressed once more too.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const control = page.getByTestId(`videoPlayer::${id}`);
    try {
      if (!(await control.isVisible()))
        await page.getByTestId('videoPlayer::video').click({ noWaitAfter: true, timeout: 5_000 });
      await control.click({ noWaitAfter: true, timeout: 2_000 });
      return;
    } catch {
      // hidden again before the press: show them once more
    }
  }
  throw new Error(`the ${id} control could not be pressed`);
}

type Festival = { festival: { activeTournamentId: string; activeGameId: string } };

test('the stream plays, the hand tab follows the active table, and the chats carry their addresses', async () => {
  const context = await newDevice(PHONE);
  const { page, errors, hands } = await openPlayer(context);
  await until(async () => (await videoTime(page)) > 2);

  await page.getByTestId('liveStream::handTab').waitFor();
  await page
    .locator(
      '[data-testid="PlayerThinkingRow"], [data-testid="ActionBeforeCardsAreDealt"], [data-testid="HandResult"]',
    )
    .first()
    .waitFor({ timeout: 20_000 });
  expect(await tabTitles(page)).toEqual([
    'Hand',
    'Table',
    'Leaders',
    'Payouts',
    'Youtube',
    'Twitch',
  ]);
  await page.screenshot({ path: join(ARTIFACTS, 'live-stream-phone.png') });

  // The stream's table is switched: the next hands asked for are the new table's.
  const carousel = await graphql<{ mainCarouselItems: { target?: { festivalId?: string } }[] }>(
    'query($size:Int!){mainCarouselItems(size:$size){... on LiveCarouselItem{target{festivalId}}}}',
    { size: 20 },
  );
  const liveId = carousel.mainCarouselItems.find((item) => item.target?.festivalId)?.target
    ?.festivalId;
  const { festival } = await graphql<Festival>(
    'query($id:String!){festival(festivalId:$id){activeTournamentId activeGameId}}',
    { id: liveId },
  );
  expect(hands.at(-1)).toBe(festival.activeGameId);
  const games = await graphql<{ tournament: { games: { uuid: string }[] } }>(
    'query($id:String!){tournament(tournamentId:$id){games{uuid}}}',
    { id: festival.activeTournamentId },
  );
  const other = games.tournament.games
    .map((game) => game.uuid)
    .find((id) => id !== festival.activeGameId);
  // The browser plays the stream from its first segment: the switch is dated a little past the
  // stream's own time, which the stream time passes in a few seconds.
  const media = await (await fetch(`${BACKEND_URL}/clips/live/main/720p.m3u8`)).text();
  const start = Date.parse(/#EXT-X-PROGRAM-DATE-TIME:(.*)/.exec(media)?.[1] ?? '');
  const timestamp = start + 1000 * (await videoTime(page)) + 3000;
  expect((await control('/test/active-game', { gameId: other, timestamp })).status).toBe(200);
  await until(async () => hands.at(-1) === other);

  await page.getByTestId('liveStream::tabs').getByText('Twitch', { exact: true }).click();
  const twitch = await page.locator('iframe[title="chat"]').last().getAttribute('src');
  expect(twitch).toBe('https://www.twitch.tv/embed/tourmainevent/chat?darkpopout&parent=127.0.0.1');
  await page.getByTestId('liveStream::tabs').getByText('Youtube', { exact: true }).click();
  const sources = await page
    .locator('iframe[title="chat"]')
    .evaluateAll((frames) =>
      frames.map((frame) => [frame.getAttribute('src'), frame.getAttribute('sandbox')]),
    );
  expect(sources).toContainEqual([
    'https://www.youtube.com/live_chat?v=tour-main-event-live&dark_theme=1',
    'allow-scripts allow-same-origin allow-forms',
  ]);
  expect(errors).toEqual([]);
  await context.close();
});

test('the player minimises to the corner, lets touches through, maximises, and keeps its mute over a reload', async () => {
  const context = await newDevice(PHONE);
  const { page } = await openPlayer(context);
  const frame = page.getByTestId('liveStream::frame');
  await until(async () => (await videoTime(page)) > 1);

  await pressControl(page, 'mute');
  await until(() => page.evaluate(() => document.querySelector('video')?.muted === true));
  await pressControl(page, 'minimize');
  await until(async () => (await frame.boundingBox())?.width === 240);
  // The tabs go with the full-size player; the screen below takes touches again.
  await page.getByTestId('liveStream::tabs').waitFor({ state: 'detached' });
  await page.getByTestId('gallery::liveStream::below').click();
  await page.getByText('Touches below: 1').waitFor();

  const start = await frame.boundingBox();
  if (!start) throw new Error('no floating frame');
  expect([start.x, start.y]).toEqual([390 - 240, 844 - 135 - 65]);
  await page.screenshot({ path: join(ARTIFACTS, 'live-stream-floating.png') });

  await page.getByTestId('videoPlayer::video').click();
  await page.getByTestId('liveStream::tabs').waitFor();
  expect((await frame.boundingBox())?.width).toBe(390);

  await page.reload();
  await page.getByTestId('gallery::openLiveStream').click();
  await until(() => page.evaluate(() => document.querySelector('video')?.muted === true));
  await context.close();
});

test('on a tablet the tabs stand beside the video over the banner, and the preroll plays first', async () => {
  await control('/test/visibility', { showSponsorPreroll: true });
  // Muted: the stream starts once the clip has ended, too long after the touch that opened the
  // player for the browser to let it start with sound.
  const context = await newDevice(TABLET_LANDSCAPE, true);
  const { page, errors } = await openPlayer(context);
  await page.getByTestId('liveStream::preroll').waitFor();
  await page.getByTestId('liveStream::prerollCountdown').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'live-stream-preroll.png') });
  // The 6 s clip ends before the window does, and the stream follows.
  await page.getByTestId('liveStream::preroll').waitFor({ state: 'detached', timeout: 9_500 });
  await until(async () => (await videoTime(page)) > 1, 40_000);

  const [tabs, banner] = await Promise.all([
    page.getByTestId('liveStream::tabs').boundingBox(),
    page.getByTestId('liveStream::banner').boundingBox(),
  ]);
  expect(tabs?.width).toBe(380);
  expect(tabs?.x).toBe(1180 - 380);
  expect(banner?.width).toBe(1180 - 380);
  await page.screenshot({ path: join(ARTIFACTS, 'live-stream-tablet.png') });
  expect(errors).toEqual([]);
  await control('/test/visibility', { showSponsorPreroll: false });
  await context.close();
});
