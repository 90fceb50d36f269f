import type { Browser, Page } from 'playwright-core';

import { WEB_URL } from './browser';

// How a user goes through the app in the browser: opened as a returning user, then by presses.

type Viewport = { width: number; height: number };

/**
 * The app as a returning user opens it, first-run pages and prompts already dismissed; `store`
 * adds entries to the device store, and the page's uncaught errors go to `errors`.
 */
export async function openReturning(
  browser: Browser,
  viewport: Viewport,
  {
    store = {},
    errors,
    hasTouch = false,
  }: { store?: Record<string, string>; errors?: Error[]; hasTouch?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport, hasTouch });
  const page = await context.newPage();
  if (errors) page.on('pageerror', (error) => errors.push(error));
  await page.goto(WEB_URL);
  const entries = {
    isOnboardingScreensHidden: 'true',
    prePermissionModalIsHidden: 'true',
    ...store,
  };
  // Written as the browser runs it: no syntax the test's compiler would rewrite into helpers.
  await page.evaluate(
    `Object.entries(${JSON.stringify(entries)}).forEach(function (entry) { localStorage.setItem(entry[0], entry[1]); })`,
  );
  await page.reload();
  await page.getByTestId('homeView').waitFor();
  return page;
}

/** Scrolls a horizontal list until the card is drawn and in view. */
export async function showCard(page: Page, listTestId: string, cardTestId: string) {
  const card = page.getByTestId(cardTestId);
  const list = page.getByTestId(listTestId);
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    const box = await list.boundingBox();
    if (!box) throw new Error(`${listTestId} is not on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(100);
  }
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'start' }));
  return card;
}

export async function pressCard(page: Page, listTestId: string, cardTestId: string) {
  await (await showCard(page, listTestId, cardTestId)).click();
}

/** Presses a card of a vertical list once it stands in the middle of the screen, clear of the bar. */
export async function pressInView(page: Page, testId: string) {
  const card = page.getByTestId(testId);
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await card.click();
}

export const back = (page: Page) => page.locator('[aria-label="Back"]:visible').last().click();

type Point = { x: number; y: number };

/** A one-finger drag in ten steps, a frame apart, as the browser's own touch input. */
export async function touchDrag(page: Page, from: Point, to: Point) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', step / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 1);
}
