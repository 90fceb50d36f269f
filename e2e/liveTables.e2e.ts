/*
 * Exercises the LiveTables gallery page: a live table per event in portrait, the same page for a
 * device with an approved token, and the choice of tables in landscape. Each test opens its own
 * browser context, so stored tokens and chosen tables do not pass between tests. The opening
 * helper also returns an array that goes on filling with the page's uncaught errors, which the
 * first and last tests expect to be empty at their end. The landscape test is one long sequence:
 * each step starts from the tables the step before left shown.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE, WEB_URL } from './browser';

const BACKEND_URL = 'http://127.0.0.1:4000';
const PAGE = `${WEB_URL}/gallery/index.html?screen=LiveTables`;
/**
 * These names build the test ids waited for, and their number is the count of tables the token
 * test expects.
 */
const EVENTS = ['Main Event', 'Omaha', 'Short Deck Championship'];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

/** The page in a fresh device, optionally holding a real-time-access token; page errors collected. */
async function openLiveTables(viewport: { width: number; height: number }, token?: string) {
  const context = await browser.newContext({ viewport });
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // `goto` for the token to be there at the app's first read.
  if (token)
    await context.addInitScript((text) => localStorage.setItem('noDelayAccessToken', text), token);
  const page = await context.newPage();
  const errors: Error[] = [];
  // Listening starts before the page is loaded, so errors of the first load are collected too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(PAGE);
  return { page, errors };
}

async function waitForEvents(page: Page) {
  await page.getByTestId('liveTables::portrait').waitFor();
  for (const name of EVENTS) await page.getByTestId(`liveTables::event::${name}`).waitFor();
}

/**
 * Gives the rest of each matching test id, in document order: with the prefix
 * "seatingChart::card::", 20 characters long, "seatingChart::card::abc" becomes "abc". The length
 * is passed as an argument because the callback runs in the browser, where this function's
 * variables do not exist.
 */
const ids = async (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, cut) => nodes.map((node) => node.getAttribute('data-testid')?.slice(cut)),
      prefix.length,
    );

/**
 * Holds the mouse button down for 900 ms at the middle of the target. Raw mouse calls take
 * viewport coordinates and do not wait for the target to be ready, so callers wait for the tables
 * first.
 */
async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the long-press target is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

const shownTables = (page: Page) => ids(page, 'liveTables::shown::');

/** Waits until `read` gives `expected`, failing with the last value read. */
async function settles<T>(read: () => Promise<T>, expected: T, timeout = 5_000) {
  const end = Date.now() + timeout;
  let value = await read();
  // Comparing as JSON matches arrays by content and order. The value is read once before the
  // deadline is looked at, so a value already right returns without a delay.
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

test('portrait: the chart and a live table per event; a live action lands; touches navigate', async () => {
  const { page, errors } = await openLiveTables(PHONE);
  await waitForEvents(page);
  expect((await ids(page, 'seatingChart::card::')).length).toBeGreaterThan(0);
  await page.getByTestId('bigTable::actionLabel').first().waitFor({ timeout: 15_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'live-tables-phone.png'), fullPage: true });

  const main = page.getByTestId('liveTables::event::Main Event');
  await main.locator('[data-testid^="bigTable::table::"]').click();
  await page.getByTestId('potChart::list').waitFor();

  // The touch led away from the tables, so the page is loaded afresh and waited for before the
  // next one.
  await page.reload();
  await waitForEvents(page);
  await page.getByTestId('liveTables::event::Omaha').getByTestId('bigTable::seat').first().click();
  await page.getByTestId('handHistoryChart::playerInfo').waitFor();

  await page.reload();
  await waitForEvents(page);
  await page.locator('[data-testid^="seatingChart::card::"]').first().click();
  await page.getByTestId('gameStack::gameStack').waitFor();
  expect(errors).toEqual([]);
});

test('an approved real-time-access token shows no hand and no break timer', async () => {
  // The time in the token gives each run one of its own, not yet approved by an earlier run.
  const token = `live-tables-${Date.now()}`;
  const approved = await fetch(`${BACKEND_URL}/test/approve-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  expect(approved.ok).toBe(true);
  const { page } = await openLiveTables(PHONE, token);
  await waitForEvents(page);
  // With three events this is `nth(2)`, the third empty centre: it appears only when all three
  // tables have one.
  await page
    .getByTestId('bigTable::emptyCentre')
    .nth(EVENTS.length - 1)
    .waitFor();
  // Longer than the hand engine's step and the timer's half second.
  await page.waitForTimeout(4_000);
  expect(await page.getByTestId('bigTable::centre').count()).toBe(0);
  expect(await page.getByTestId('bigTable::breakTimer').count()).toBe(0);
  // The fields are counted so that the two zeros above cannot come from a page that drew no tables
  // at all.
  expect(await page.getByTestId('bigTable::field').count()).toBe(EVENTS.length);
});

test('landscape: tables added, expanded and removed survive a reload', async () => {
  const { page, errors } = await openLiveTables(TABLET_LANDSCAPE);
  await page.getByTestId('liveTables::landscape').waitFor();
  await page.locator('[data-testid^="seatingChart::card::"]').first().waitFor();
  const cards = (await ids(page, 'seatingChart::card::')) as string[];
  // The steps below need four tables to fill the chart and compare slices of these ids.
  expect(cards.length).toBeGreaterThanOrEqual(4);

  // A fifth press, where there is a fifth table, finds the chart full.
  for (const gameId of cards.slice(0, 5))
    await page.getByTestId(`seatingChart::card::${gameId}`).click();
  // The tables are expected in the order they were pressed. With five cards pressed, the first
  // four are shown and the fifth press changes nothing.
  await settles(() => shownTables(page), cards.slice(0, 4));
  expect(await page.getByTestId('seatingChart::plus').count()).toBe(0);
  await page
    .getByTestId(`liveTables::shown::${cards[0]}`)
    .getByTestId('bigTable::seat')
    .first()
    .waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'live-tables-tablet-chart.png') });

  await page.getByTestId('liveTables::sidebar').click();
  await page.waitForTimeout(500); // the tables' fade-in
  await page.screenshot({ path: join(ARTIFACTS, 'live-tables-tablet.png') });
  await longPress(
    page,
    page.getByTestId(`liveTables::shown::${cards[1]}`).getByTestId('bigTable::name'),
  );
  // A long press on a name expands that table: it alone is shown, and the reload below must bring
  // back the same state.
  await settles(() => shownTables(page), [cards[1]]);
  await page.reload();
  await settles(() => shownTables(page), [cards[1]]);
  await page.getByTestId('bigTable::seat').first().waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(ARTIFACTS, 'live-tables-tablet-expanded.png') });

  // No game id is needed, as a single table is shown; with more than one match the locator would
  // throw.
  await longPress(page, page.getByTestId('bigTable::name'));
  await settles(() => shownTables(page), cards.slice(0, 4));
  // Leaving the expanded table opens the sidebar again; the tables lie under it.
  await page.getByTestId('liveTables::sidebar').click();
  await page.getByTestId(`liveTables::shown::${cards[0]}`).getByTestId('bigTable::remove').click();
  await settles(() => shownTables(page), cards.slice(1, 4));
  await page.getByTestId('liveTables::sidebar').click();
  // A plus stands on each card that is not shown, once there is room again: six cards with three
  // shown leave three.
  await settles(() => page.getByTestId('seatingChart::plus').count(), cards.length - 3);
  await page.reload();
  await settles(() => shownTables(page), cards.slice(1, 4));
  expect(errors).toEqual([]);
});
