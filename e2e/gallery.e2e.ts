import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE } from './browser';
import { serveStatic } from './staticServer';

// The gallery of shared views is its own web export, served here on a port of its own.
const GALLERY_PORT = 8093;
const GALLERY_DIST = join(tmpdir(), 'shared-views-gallery');

let browser: Browser;
let server: Server;

beforeAll(async () => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', GALLERY_DIST], {
    cwd: join(__dirname, '..', 'gallery'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  server = await serveStatic(GALLERY_DIST, GALLERY_PORT);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
}, 180000);

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

async function openGallery(viewport = PHONE): Promise<Page> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${GALLERY_PORT}/`);
  await page.getByTestId('gallery').waitFor();
  return page;
}

/** A one-finger horizontal swipe, as the browser's own touch input. */
async function swipe(page: Page, testId: string, fromX: number, toX: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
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

test('every shared view draws in the gallery', async () => {
  const page = await openGallery();
  await page.screenshot({ path: join(ARTIFACTS, 'gallery.png'), fullPage: true });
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
