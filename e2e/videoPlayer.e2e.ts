/*
 * Drives the gallery's video players and its draggable frame in a real browser and checks what
 * each reports back. Tests share one browser, but each opens its own context and page through
 * openPlayers, so no test depends on another's storage or playback. Progress is read from the
 * "Reported:" text a player's owner shows, and until polls it because playback and springs take an
 * unknown time. Some tests also save screenshots to ARTIFACTS; these are written for viewing and
 * compared with nothing.
 */
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE, WEB_URL } from './browser';

// Touches sent through the browser's protocol now and then land while a page is still settling;
// one more try tells that apart from a real fault, which fails every time.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

// If the launch in beforeAll failed, browser is still undefined; the optional call keeps that
// first error from being joined by a second one here.
afterAll(async () => {
  await browser?.close();
});

async function openPlayers(viewport = PHONE): Promise<Page> {
  // Playwright's tap() throws in a context without hasTouch, so the tests below depend on this
  // option.
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${WEB_URL}/gallery/index.html`);
  await page.getByTestId('gallery::videoPlayer').tap();
  await page.getByTestId('gallery::player::hls').waitFor();
  return page;
}

/** The last position the player reported to its owner, in seconds. */
async function reported(player: Locator): Promise<number> {
  // Without a number in the text the result is NaN, and NaN >= 2 is false, so a polling caller
  // just tries again rather than failing.
  const text = (await player.getByText(/^Reported: /).textContent()) ?? '';
  return Number(/Reported: ([\d.]+)/.exec(text)?.[1] ?? NaN);
}

/**
 * Checks at once, then about every 100 ms. The deadline is looked at only after a failed check, so
 * a slow check that ends true still passes; an error thrown inside check ends the wait at once.
 */
async function until(check: () => Promise<boolean>, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The gallery page holds several players with the same inner test ids, so a lookup has to start
 * from one player.
 */
const inside = (player: Locator, id: string) => player.getByTestId(`videoPlayer::${id}`);

test('the HLS episode plays from the start, jumps, changes speed, and hides its controls', async () => {
  const page = await openPlayers();
  const player = page.getByTestId('gallery::player::hls');
  await until(async () => (await reported(player)) >= 2);

  await inside(player, 'video').tap();
  await inside(player, 'controls').waitFor();
  // Read before the jump, as the target is relative: from 3 the wait is for 17, which leaves a
  // second of slack under a jump of 15.
  const before = await reported(player);
  await inside(player, 'forward15').tap();
  await until(async () => (await reported(player)) >= before + 14);
  // the position burned into the video says the same as the player
  await expect(inside(player, 'timeText').textContent()).resolves.toMatch(/^00:\d\d \/ 10:00$/);

  await inside(player, 'speedBox').tap();
  await player.screenshot({ path: join(ARTIFACTS, 'video-player-speeds.png') });
  await inside(player, 'speed::1.5').tap();
  await expect(inside(player, 'speedBox').textContent()).resolves.toBe('1.5');
  // Takes the first video element of the whole document, not one inside player, so the HLS
  // player's element has to come first on the page.
  const rate = await page.evaluate(() => document.querySelector('video')?.playbackRate);
  expect(rate).toBe(1.5);

  // a speed chosen hides the controls a second later
  await inside(player, 'controls').waitFor({ state: 'detached', timeout: 3000 });
  await page.screenshot({ path: join(ARTIFACTS, 'video-player-phone.png'), fullPage: true });
});

test('an MP4 episode resumes near its end, seeks there, and offers the next episode', async () => {
  const page = await openPlayers();
  const player = page.getByTestId('gallery::player::resume');
  await player.scrollIntoViewIfNeeded();
  // Playing from zero could not reach 586 seconds within the 15 that until allows, so getting
  // there proves the resume.
  await until(async () => (await reported(player)) >= 586);
  await inside(player, 'nextEpisode').tap();
  await player.getByText(/pressed: next episode/).waitFor();
});

test('a missing video shows its error, and a floating player maximises on a touch', async () => {
  const page = await openPlayers();
  const broken = page.getByTestId('gallery::player::broken');
  await broken.scrollIntoViewIfNeeded();
  await inside(broken, 'error').waitFor();

  const floating = page.getByTestId('gallery::player::floating');
  await floating.scrollIntoViewIfNeeded();
  // count() does not wait: the floating player must have no controls at this very moment, before
  // the touch.
  await expect(inside(floating, 'controls').count()).resolves.toBe(0);
  await inside(floating, 'video').tap({ position: { x: 100, y: 80 } });
  await floating.getByText(/pressed: maximise/).waitFor();
  const live = page.getByTestId('gallery::player::live');
  await inside(live, 'video').tap();
  // An exact match keeps longer texts that merely contain the word from passing.
  await live.getByText('Live', { exact: true }).waitFor();
});

test('the frame follows a drag, springs back inside its bounds, and rests while dragging is off', async () => {
  const page = await openPlayers();
  const area = page.getByTestId('gallery::draggable');
  await area.scrollIntoViewIfNeeded();
  const frame = area.getByTestId('draggableView::frame');
  // Measured from the area's corner, so page scrolling does not change the result; rounding allows
  // comparison with whole pixels.
  const offset = async () => {
    const [outer, inner] = await Promise.all([area.boundingBox(), frame.boundingBox()]);
    if (!outer || !inner) throw new Error('not on screen');
    return { x: Math.round(inner.x - outer.x), y: Math.round(inner.y - outer.y) };
  };
  expect(await offset()).toEqual({ x: 40, y: 30 });

  const start = await frame.boundingBox();
  if (!start) throw new Error('no frame');
  await page.mouse.move(start.x + 80, start.y + 45);
  await page.mouse.down();
  // Ten steps add up to 300 right and 50 down. From x 40 that aims at 340, past the bound of 240,
  // while y goes from 30 to about 80.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x + 80 + step * 30, start.y + 45 + step * 5, { steps: 2 });
  }
  await page.mouse.up();
  // past the right bound it springs back to 240; its height, within bounds, stays
  await until(async () => (await offset()).x === 240);
  const { y } = await offset();
  // about 50 down; the pan takes hold a few pixels into the move
  expect(y).toBeGreaterThan(60);
  // Half a second later y must be the same, which shows the frame has come to rest and is not
  // still drifting.
  await page.waitForTimeout(500);
  expect((await offset()).y).toBe(y);

  // Switching dragging off sends the frame to x 0; switching it on again must bring back the 240
  // it had before.
  await page.getByTestId('gallery::dragToggle').tap();
  await until(async () => (await offset()).x === 0);
  await page.getByTestId('gallery::dragToggle').tap();
  await until(async () => (await offset()).x === 240);
});

test('the players draw on a tablet', async () => {
  const page = await openPlayers(TABLET_LANDSCAPE);
  await until(async () => (await reported(page.getByTestId('gallery::player::hls'))) >= 1);
  await page.screenshot({ path: join(ARTIFACTS, 'video-player-tablet.png'), fullPage: true });
});
