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

afterAll(async () => {
  await browser?.close();
});

/** The episodes page in a fresh device; the episode's query answers late, so its placeholder shows. */
async function openEpisodes(viewport = PHONE): Promise<Page> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.route('**/graphql', async (route) => {
    if (route.request().postData()?.includes('query GetEpisode(')) {
      await new Promise((resolve) => setTimeout(resolve, 700));
    }
    await route.continue();
  });
  await page.goto(`${WEB_URL}/gallery/index.html`);
  await page.getByTestId('gallery::episodes').tap();
  await page.getByTestId('episodes::list').waitFor();
  return page;
}

/** The first recorded episode's card, and the episode's id. */
async function firstEpisode(page: Page): Promise<{ card: Locator; episodeId: string }> {
  const card = page.getByTestId(/^videoCard::(?!progress::|no-such-episode)/).first();
  await card.waitFor();
  const id = (await card.getAttribute('data-testid')) ?? '';
  return { card, episodeId: id.replace('videoCard::', '') };
}

async function until(check: () => Promise<boolean>, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Where the video element stands, in seconds. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Waits until the view has come to rest inside the screen, as the tab pages do after a swipe. */
async function settled(page: Page, locator: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  let lastX = Number.NaN;
  await until(async () => {
    const { x, width: own } = await box(locator);
    const resting = Math.abs(x - lastX) < 0.5 && x >= 0 && x + own <= width;
    lastX = x;
    return resting;
  });
}

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

test('an episode opens, plays, follows its hands, floats, and resumes where it was closed', async () => {
  const page = await openEpisodes();
  const { card, episodeId } = await firstEpisode(page);

  await card.tap();
  await page.getByTestId('episodePlayer::skeleton').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'episode-player-skeleton-phone.png') });
  await page.getByTestId('videoPlayer::video').waitFor();
  await until(async () => (await videoTime(page)) > 1);

  // the video is still before the first hand: the bar jumps to it, and both hand tabs follow
  await visibleText(page, 'Current hand history is not available').waitFor();
  await page.getByTestId('episodePlayerButtons::next').first().tap();
  await visibleText(page, /^Hand 1 of \d+$/).waitFor();
  await until(async () => (await videoTime(page)) >= 45);
  await page.screenshot({ path: join(ARTIFACTS, 'episode-player-hand-history-phone.png') });

  await visibleText(page, 'Chip Counts').tap();
  await settled(page, page.getByTestId(/^chipCounts::player::/).first());
  await visibleText(page, /^Hand 1 of \d+$/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'episode-player-chip-counts-phone.png') });

  await visibleText(page, 'Info').tap();
  await settled(page, visibleText(page, /^Ep \d+ \/ Day \w+ \/ /));
  await page.screenshot({ path: join(ARTIFACTS, 'episode-player-info-phone.png') });

  // minimised, the frame lies in the bottom right corner, 65 above the bottom
  await page.getByTestId('videoPlayer::video').tap();
  await page.getByTestId('videoPlayer::minimize').tap();
  const frame = page.getByTestId('episodePlayer::frame');
  await until(async () => (await box(frame)).width === 240);
  const corner = await box(frame);
  expect(Math.round(corner.x)).toBe(PHONE.width - 240);
  expect(Math.round(corner.y)).toBe(PHONE.height - 135 - 65);
  // the list beneath takes the touches around it
  const hit = await page.evaluate(() =>
    document.elementFromPoint(100, 200)?.closest('[data-testid]')?.getAttribute('data-testid'),
  );
  expect(hit).toMatch(/^(videoCard::|episodes::list)/);
  await page.screenshot({ path: join(ARTIFACTS, 'episode-player-floating-phone.png') });

  // dragged past the left and top bounds it follows the finger, then springs back to them
  await page.mouse.move(corner.x + 120, corner.y + 60);
  await page.mouse.down();
  await page.mouse.move(corner.x - 200, corner.y - 800, { steps: 12 });
  await page.mouse.up();
  await until(async () => {
    const moved = await box(frame);
    return Math.round(moved.x) === 0 && Math.round(moved.y) === 0;
  });

  // maximised, it fills the page again; floated again, it is where it was left
  await page.getByTestId('videoPlayer::video').tap();
  await until(async () => (await box(frame)).width === PHONE.width);
  await visibleText(page, 'Info').tap();
  const participant = page
    .getByTestId(/^episodeParticipants::/)
    .filter({ visible: true })
    .first();
  await participant.tap();
  await page.getByTestId('playerStack::playerStack').waitFor();
  await until(async () => (await box(frame)).width === 240);
  const floated = await box(frame);
  expect([Math.round(floated.x), Math.round(floated.y)]).toEqual([0, 0]);

  const closedAt = await videoTime(page);
  await page.getByTestId('videoPlayer::close').tap();
  await page.getByTestId('episodePlayer::overlay').waitFor({ state: 'detached' });

  await page.getByTestId('episodes::back').tap();
  const bar = page.getByTestId('episodes::list').getByTestId(`videoCard::progress::${episodeId}`);
  await until(async () => (await box(bar)).width > 0);
  await bar.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'episode-card-progress-phone.png') });

  await page.getByTestId(`videoCard::${episodeId}`).tap();
  await page.getByTestId('videoPlayer::video').waitFor();
  await until(async () => (await videoTime(page)) >= closedAt - 1);
  expect(await videoTime(page)).toBeLessThan(closedAt + 15);
});

test('on a wide screen the tabs stand beside the video, a chip-count line floats it; an unknown episode shows its error and closes', async () => {
  const page = await openEpisodes(TABLET_LANDSCAPE);
  const { card } = await firstEpisode(page);
  await card.tap();
  await page.getByTestId('videoPlayer::video').waitFor();
  await until(async () => (await videoTime(page)) > 1);
  const tabs = await box(visibleText(page, 'Hand History'));
  const video = await box(page.getByTestId('videoPlayer::video'));
  expect(tabs.x).toBeGreaterThanOrEqual(video.x + video.width);
  expect(video.width).toBe(TABLET_LANDSCAPE.width - 380);
  // the info stands under the video, so it has no tab of its own
  await visibleText(page, /^Ep \d+ \/ Day \w+ \/ /).waitFor();
  await expect(page.getByText('Info', { exact: true }).count()).resolves.toBe(0);
  await page.getByTestId('episodePlayerButtons::next').first().tap();
  await visibleText(page, /^Hand 1 of \d+$/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'episode-player-wide.png') });

  // a player of the chip counts opens the profile above the player, which floats
  await visibleText(page, 'Chip Counts').tap();
  const line = page.getByTestId(/^chipCounts::player::/).first();
  await settled(page, line);
  await line.tap();
  await page.getByTestId('playerStack::playerStack').waitFor();
  const frame = page.getByTestId('episodePlayer::frame');
  await until(async () => (await box(frame)).width === 320);
  await page.getByTestId('videoPlayer::close').tap();
  await page.getByTestId('episodePlayer::overlay').waitFor({ state: 'detached' });
  await page.getByTestId('episodes::back').tap();

  // scrolled to as a person would, with the wheel over the list
  const unknown = page.getByTestId('videoCard::no-such-episode');
  await page.mouse.move(300, 400);
  await until(async () => {
    if (await unknown.isVisible()) {
      const card = await box(unknown);
      if (card.y + card.height <= TABLET_LANDSCAPE.height) return true;
    }
    await page.mouse.wheel(0, 2000);
    return false;
  });
  await unknown.tap();
  await page.getByTestId('episodePlayer::error').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'episode-player-error-wide.png') });
  await page.getByTestId('episodePlayer::close').tap();
  await page.getByTestId('episodePlayer::overlay').waitFor({ state: 'detached' });
});
