import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE } from './browser';
import { liveStreamStart, streamOlderThan } from './liveStreamMedia';
import { openReturning, showCard, touchDrag } from './walk';

// Touches sent through the browser's protocol now and then land while a page is still settling;
// one more try tells that apart from a real fault, which fails every time.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

const BACKEND_URL = 'http://127.0.0.1:4000';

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

/**
 * A returning user's way to the stream: Home, then its live item. `muted` stores the players'
 * mute flag first.
 */
async function openPlayer(viewport: { width: number; height: number }, muted = false) {
  await streamOlderThan(30);
  const errors: Error[] = [];
  const store: Record<string, string> = muted ? { isMutedPlayer: 'true' } : {};
  const page = await openReturning(browser, viewport, { store, errors, hasTouch: true });
  const hands = handRequests(page);
  await pressLiveItem(page);
  await page.getByTestId('liveStream::frame').waitFor();
  return { page, errors, hands };
}

/** A press on Home's live item, which opens the stream full size. */
const pressLiveItem = (page: Page) =>
  page
    .getByTestId(/^carousel::item::/)
    .filter({ hasText: 'WATCH LIVE' })
    .click();

/** Whether the live stream's own video is muted. */
const isMuted = (page: Page) =>
  page
    .getByTestId('videoPlayer::video')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.muted)
    .catch(() => false);

/** A one-finger drag as the browser's own touch input, from the middle of a view. */
async function drag(page: Page, testId: string, by: { x: number; y: number }) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: from.x + by.x, y: from.y + by.y });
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

/** The festival of Home's live item. */
async function liveFestivalId(): Promise<string> {
  const carousel = await graphql<{ mainCarouselItems: { target?: { festivalId?: string } }[] }>(
    'query($size:Int!){mainCarouselItems(size:$size){... on LiveCarouselItem{target{festivalId}}}}',
    { size: 20 },
  );
  const id = carousel.mainCarouselItems.find((item) => item.target?.festivalId)?.target?.festivalId;
  if (!id) throw new Error('Home shows no live item');
  return id;
}

type Festival = { festival: { activeTournamentId: string; activeGameId: string } };

test('the stream plays, the hand tab follows the active table, and the chats carry their addresses', async () => {
  const { page, errors, hands } = await openPlayer(PHONE);
  await until(async () => (await videoTime(page)) > 2);

  await page.getByTestId('liveStream::handTab').waitFor();
  await page
    .locator(
      '[data-testid="PlayerThinkingRow"], [data-testid="ActionBeforeCardsAreDealt"], [data-testid="HandResult"]',
    )
    .first()
    // the first hand is asked for once the stream has a time; a loaded machine takes a while
    .waitFor({ timeout: 45_000 });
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
  const { festival } = await graphql<Festival>(
    'query($id:String!){festival(festivalId:$id){activeTournamentId activeGameId}}',
    { id: await liveFestivalId() },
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
  const timestamp = (await liveStreamStart()) + 1000 * (await videoTime(page)) + 3000;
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
  await page.context().close();
});

test('the player minimises to the corner, lets touches through, drags, maximises, and keeps its mute over a reload', async () => {
  const { page } = await openPlayer(PHONE);
  const frame = page.getByTestId('liveStream::frame');
  await until(async () => (await videoTime(page)) > 1);

  await pressControl(page, 'mute');
  await until(() => isMuted(page));
  await pressControl(page, 'minimize');
  await until(async () => (await frame.boundingBox())?.width === 240);
  // The tabs go with the full-size player; Home below takes touches again.
  await page.getByTestId('liveStream::tabs').waitFor({ state: 'detached' });
  const start = await frame.boundingBox();
  if (!start) throw new Error('no floating frame');
  expect([start.x, start.y]).toEqual([390 - 240, 844 - 135 - 65]);
  await page.screenshot({ path: join(ARTIFACTS, 'live-stream-floating.png') });

  const festivalCard = `homeView::festivals::${await liveFestivalId()}`;
  const card = await showCard(page, 'homeView::festivals', festivalCard);
  await card.click({ position: { x: 20, y: 20 } });
  await page.getByTestId('festivalStack::festivalStack').waitFor();

  // Dragged up and to the left, the frame stays where the finger left it, still floating.
  await drag(page, 'liveStream::frame', { x: -120, y: -300 });
  await until(async () => ((await frame.boundingBox())?.y ?? start.y) < start.y - 250);
  const moved = await frame.boundingBox();
  expect(moved?.x).toBeLessThan(start.x - 100);
  expect(moved?.width).toBe(240);
  await page.screenshot({ path: join(ARTIFACTS, 'live-stream-dragged.png') });

  await page.getByTestId('videoPlayer::video').click();
  await page.getByTestId('liveStream::tabs').waitFor();
  expect((await frame.boundingBox())?.width).toBe(390);

  await page.reload();
  await pressLiveItem(page);
  await until(() => isMuted(page));
  await page.context().close();
});

test('on a tablet the tabs stand beside the video over the banner, and the preroll plays first', async () => {
  await control('/test/visibility', { showSponsorPreroll: true });
  // Muted: the stream starts once the clip has ended, too long after the touch that opened the
  // player for the browser to let it start with sound.
  const { page, errors } = await openPlayer(TABLET_LANDSCAPE, true);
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
  await page.context().close();
});
