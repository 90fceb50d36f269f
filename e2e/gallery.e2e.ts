import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, WEB_URL } from './browser';

// Touches sent through the browser's protocol now and then land while a page is still settling;
// one more try tells that apart from a real fault, which fails every time.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

async function openGallery(viewport = PHONE): Promise<Page> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${WEB_URL}/gallery/index.html`);
  await page.getByTestId('gallery').waitFor();
  return page;
}

/** A one-finger horizontal swipe, as the browser's own touch input, at a height within the view. */
async function swipe(page: Page, testId: string, fromX: number, toX: number, atHeight = 0.5) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height * atHeight;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + x, y }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
  }
  await touch('touchEnd', toX);
}

test.each([
  ['phone', PHONE],
  ['tablet', { width: 1024, height: 768 }],
])('every shared view draws in the gallery on a %s', async (device, viewport) => {
  const page = await openGallery(viewport);
  // Both sponsor lines show once the back end's flags have arrived.
  await page.getByText('Sponsored by', { exact: true }).nth(1).waitFor();
  // Pictures load as they come near the view: one view as tall as the gallery loads all but
  // those of cards scrolled off to the side.
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  await page.setViewportSize({ width: viewport.width, height });
  let missing = await picturesNotShown(page);
  for (let tries = 0; missing.length > 0 && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    missing = await picturesNotShown(page);
  }
  expect(missing).toEqual([]);
  await page.screenshot({ path: join(ARTIFACTS, `gallery-${device}.png`), fullPage: true });
});

test('tabs switch by a tap on a title and by a swipe, reporting each change', async () => {
  const page = await openGallery();
  const tabs = page.getByTestId('gallery::tabs');
  await tabs.scrollIntoViewIfNeeded();
  const reported = page.getByTestId('gallery::tabs::reported');
  await expectText(reported, 'Reported: Hands');

  await tabs.getByText('Info', { exact: true }).tap();
  await expectText(reported, 'Reported: Info');
  await expectInView(page, 'gallery::tabPage::Info');
  await page.waitForTimeout(300); // the pager comes to rest

  await swipe(page, 'gallery::tabs', 300, 40);
  await expectText(reported, 'Reported: Info');
  await swipe(page, 'gallery::tabs', 40, 340);
  await expectText(reported, 'Reported: Chip counts');
  await expectInView(page, 'gallery::tabPage::Chip counts');
});

test('the collapsing header rises with the page, and the other pages follow when it stops', async () => {
  const page = await openGallery();
  const area = page.getByTestId('gallery::collapsing');
  await area.scrollIntoViewIfNeeded();
  const title = area.getByText('Player name', { exact: true }).first();
  const headerTop = async () => (await title.boundingBox())?.y ?? NaN;
  const start = await headerTop();

  const rows = await area.getByText('Track record row 2', { exact: true }).boundingBox();
  if (!rows) throw new Error('no rows');
  await page.mouse.move(rows.x + 20, rows.y);
  await page.mouse.wheel(0, 128);
  const risen = async () => Math.round(start - (await headerTop()));
  expect(await settledValue(risen, 128)).toBe(128);
  await page.mouse.wheel(0, 400);
  // d = 300 - 44: the header stops rising once it has risen by 256
  expect(await settledValue(risen, 256)).toBe(256);

  await page.waitForTimeout(400);
  await area.getByText('Awards', { exact: true }).click();
  await expectText(page.getByTestId('gallery::collapsing::reported'), 'Reported: Awards');
  // the page that was not shown stands at the header's full height
  const awardsOffset = await page.evaluate(() => {
    const row = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Awards row 1');
    let node: HTMLElement | null | undefined = row;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node?.scrollTop;
  });
  expect(awardsOffset).toBe(300);
  expect(await risen()).toBe(256);
});

test('a swipe on a collapsing page moves to the next tab, reported once the pager rests', async () => {
  const page = await openGallery();
  await page.getByTestId('gallery::collapsing').scrollIntoViewIfNeeded();
  const reported = page.getByTestId('gallery::collapsing::reported');
  await expectText(reported, 'Reported: Track record');
  // At once, while the pager may still be settling on its first page; below the header and the
  // title bar, on the rows of the page.
  await swipe(page, 'gallery::collapsing', 300, 40, 0.85);
  await expectText(reported, 'Reported: Awards');
  await expectInView(page, 'gallery::collapsing::page::Awards');
});

/** The addresses of the pictures in view that have not loaded (yet). */
function picturesNotShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        const inView = box.right > 0 && box.left < window.innerWidth;
        return inView && !(image.complete && image.naturalWidth > 0);
      })
      .map((image) => image.src),
  );
}

/** Reads a value until it equals the expected one (or 5 s have passed) and returns the last read. */
async function settledValue<T>(read: () => Promise<T>, expected: T): Promise<T> {
  const until = Date.now() + 5000;
  let value = await read();
  while (value !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

async function expectText(locator: ReturnType<Page['getByTestId']>, text: string) {
  await locator.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
}

/** The page's box lies within the visible part of its pager. */
async function expectInView(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.left >= -1 && box.right <= window.innerWidth + 1;
  }, testId);
}
