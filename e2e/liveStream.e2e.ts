import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE, WEB_URL } from './browser';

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

/** A phone or tablet with touch; `muted` stores the players' mute flag before the page loads. */
async function newDevice(viewport: { width: number; height: number }, muted = false) {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  if (muted) await context.addInitScript(() => localStorage.setItem('isMutedPlayer', 'true'));
  return context;
}

async function openPlayer(context: BrowserContext) {
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const hands = handRequests(page);
  await page.goto(PAGE);
  await page.getByTestId('gallery::openLiveStream').tap();
  await page.getByTestId('liveStream::frame').waitFor();
  return { page, errors, hands };
}

const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
const tabTitles = (page: Page) =>
  page.getByTestId('liveStream::tabs').locator('[role="tab"]').allTextContents();

type Festival = { festival: { activeTournamentId: string; activeGameId: string } };

test('the stream plays, the hand tab follows the active table, and the chats carry their addresses', async () => {
  // Muted, the browser lets the stream start whenever it is ready.
  const context = await newDevice(PHONE, true);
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

  await page.getByTestId('liveStream::tabs').getByText('Twitch', { exact: true }).tap();
  const twitch = await page.locator('iframe[title="chat"]').last().getAttribute('src');
  expect(twitch).toBe('https://www.twitch.tv/embed/tourmainevent/chat?darkpopout&parent=127.0.0.1');
  await page.getByTestId('liveStream::tabs').getByText('Youtube', { exact: true }).tap();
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

test('the player minimises, is dragged, lets touches through, maximises, and keeps its mute over a reload', async () => {
  const context = await newDevice(PHONE);
  const { page } = await openPlayer(context);
  const frame = page.getByTestId('liveStream::frame');
  await until(async () => (await videoTime(page)) > 1);

  await page.getByTestId('videoPlayer::video').tap();
  await page.getByTestId('videoPlayer::mute').tap();
  await until(() => page.evaluate(() => document.querySelector('video')?.muted === true));
  await page.getByTestId('videoPlayer::video').tap();
  await page.getByTestId('videoPlayer::minimize').tap();
  await until(async () => (await frame.boundingBox())?.width === 240);
  // The tabs go with the full-size player; the screen below takes touches again.
  await page.getByTestId('liveStream::tabs').waitFor({ state: 'detached' });
  await page.getByTestId('gallery::liveStream::below').tap();
  await page.getByText('Touches below: 1').waitFor();

  const start = await frame.boundingBox();
  if (!start) throw new Error('no floating frame');
  expect([start.x, start.y]).toEqual([390 - 240, 844 - 135 - 65]);
  // dragged past the left and top bounds, it springs back to them, still floating
  await page.mouse.move(start.x + 120, start.y + 60);
  await page.mouse.down();
  await page.mouse.move(start.x - 200, start.y - 800, { steps: 12 });
  await page.mouse.up();
  await until(async () => {
    const moved = await frame.boundingBox();
    return Math.round(moved?.x ?? -1) === 0 && Math.round(moved?.y ?? -1) === 0;
  });
  expect((await frame.boundingBox())?.width).toBe(240);
  await page.screenshot({ path: join(ARTIFACTS, 'live-stream-floating.png') });

  await page.getByTestId('videoPlayer::video').tap();
  await page.getByTestId('liveStream::tabs').waitFor();
  expect((await frame.boundingBox())?.width).toBe(390);

  await page.reload();
  await page.getByTestId('gallery::openLiveStream').tap();
  await until(() => page.evaluate(() => document.querySelector('video')?.muted === true));
  await context.close();
});

test('on a tablet the tabs stand beside the video over the banner, and the preroll plays first', async () => {
  await control('/test/visibility', { showSponsorPreroll: true });
  const context = await newDevice(TABLET_LANDSCAPE, true);
  const { page, errors } = await openPlayer(context);
  await page.getByTestId('liveStream::preroll').waitFor();
  await page.getByTestId('liveStream::prerollCountdown').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'live-stream-preroll.png') });
  // The 6 s clip ends before the window does, and the stream follows.
  await page.getByTestId('liveStream::preroll').waitFor({ state: 'detached', timeout: 9_500 });
  await until(async () => (await videoTime(page)) > 1);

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
