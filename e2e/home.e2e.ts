/*
 * Walks from the Home screen into festivals, events, documents and episodes in a real browser, on
 * phone and tablet sizes. The tests first ask the back end for its festivals and build the cards'
 * test ids from the uuids, so they follow whatever order and events it lists. Some tests change
 * the back end's behaviour through its test controls; that back end is shared, so each change has
 * to be undone. Page errors from the opened pages gather in one list, checked after each test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE } from './browser';
import { back, openReturning as openReturningUser, pressCard, pressInView, showCard } from './walk';

const BACKEND = 'http://127.0.0.1:4000';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
// The back end outlives this file, so the carousel is put back even when a test failed between
// hiding the live item and restoring it.
afterAll(async () => {
  await control('carousel', { liveItemVisible: true, liveStreamEnabled: true });
  await browser.close();
});

const pageErrors: Error[] = [];
afterEach(() => {
  expect(pageErrors).toEqual([]);
  // Emptied in place, because openReturning hands this same array to the pages it opens.
  pageErrors.length = 0;
});

/**
 * Returns the request's promise, so that callers can wait for the switch before they load a page
 * that depends on it.
 */
function control(name: string, body: Record<string, unknown>) {
  return fetch(`${BACKEND}/test/${name}`, { method: 'POST', body: JSON.stringify(body) });
}

type Festival = { uuid: string; shortName: string; tournaments: { uuid: string }[] };

/** The festivals of one kind, as the back end lists them. */
async function festivalsOf(type: 'TOURNAMENT' | 'CASH_GAME'): Promise<Festival[]> {
  // The type goes in without quotes because it is a GraphQL enum value, not a string.
  const query = `{ series { festivals(type: ${type}, size: 20) { uuid shortName startDate tournaments { uuid } } } }`;
  const response = await fetch(`${BACKEND}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const { data } = (await response.json()) as {
    data: { series: { festivals: (Festival & { startDate: string })[] }[] };
  };
  // Latest start first: 2024-05-01 comes before 2024-03-01. Date strings in that form sort rightly
  // as plain text. Tests that take only the first few festivals rely on this order.
  return data.series
    .flatMap((series) => series.festivals)
    .sort((a, b) => b.startDate.localeCompare(a.startDate));
}

/** The app as a returning user opens it, first-run pages and prompts already dismissed. */
const openReturning = (
  viewport: { width: number; height: number },
  store?: Record<string, string>,
) => openReturningUser(browser, viewport, { store, errors: pageErrors });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `home-${name}.png`) });

// The device name also goes into the screenshot names, so the two runs don't overwrite each
// other's pictures.
describe.each([
  ['phone', PHONE],
  ['tablet', TABLET_LANDSCAPE],
])('on a %s', (device, viewport) => {
  test('the live item shows alone; without it the promotions turn with their dots', async () => {
    const page = await openReturning(viewport);
    await page.getByText('WATCH LIVE').waitFor();
    // Read only after the live item shows; before the carousel is drawn there would be no dots
    // either.
    expect(await page.getByTestId(/^carousel::dots::/).count()).toBe(0);
    await shot(page, `${device}-live-item`);

    // Changes only the back end's answer; the reload below starts the app afresh to ask for it.
    await control('carousel', { liveItemVisible: false });
    await page.reload();
    // A string test id is matched exactly, so the trailing comma belongs to it. The wait is for
    // the first dot to be the active one.
    await page.getByTestId('carousel::dots::0::true,').waitFor();
    // The promotion stored as hidden is left out.
    expect(await page.getByTestId(/^carousel::dots::/).count()).toBe(3);
    expect(await page.getByTestId('carousel::item::Coming soon').count()).toBe(0);
    await shot(page, `${device}-main-carousel`);
    // The next test, and this one's run on the other device, expect the live item to be there.
    await control('carousel', { liveItemVisible: true });
  });

  test('the running festival is happening now; every festival opens on its events', async () => {
    const page = await openReturning(viewport);
    const festivals = await festivalsOf('TOURNAMENT');
    const running = festivals.find((f) => f.shortName === 'Valletta');
    const card = await showCard(
      page,
      'homeView::festivals',
      `homeView::festivals::${running?.uuid}`,
    );
    await card.getByText('Happening now').waitFor();
    // The wait above shows that the running festival has the label; the count shows that no other
    // card has it.
    expect(await page.getByText('Happening now').count()).toBe(1);
    await shot(page, `${device}-happening-now`);

    // The phone run goes through every festival listed, the tablet run only through the three that
    // start latest.
    const walk = device === 'phone' ? festivals : festivals.slice(0, 3);
    for (const festival of walk) {
      await pressCard(page, 'homeView::festivals', `homeView::festivals::${festival.uuid}`);
      await page.getByTestId('festivalStack::festivalStack').last().waitFor();
      // A festival may have no events; then opening its screen is all that is checked.
      const firstEvent = festival.tournaments[0]?.uuid;
      if (firstEvent)
        await page.getByTestId(`festivalStack::tournament::${firstEvent}`).first().waitFor();
      await back(page);
      // Waits until the old screen is gone. Otherwise the next pass could take the closing
      // festival for the one it has just pressed.
      await page.getByTestId('festivalStack::festivalStack').waitFor({ state: 'detached' });
    }
  });

  test('a festival shows its sections and its structure document; a document taken down shows its error', async () => {
    const page = await openReturning(viewport);
    const festivals = await festivalsOf('TOURNAMENT');
    const valletta = festivals.find((f) => f.shortName === 'Valletta');
    const madeira = festivals.find((f) => f.shortName === 'Madeira');
    if (!valletta || !madeira) throw new Error('the demo festivals are missing');

    await pressCard(page, 'homeView::festivals', `homeView::festivals::${valletta.uuid}`);
    await page.getByText('In progress').waitFor();
    await page.getByText('Upcoming').waitFor();
    await page.getByText('Completed').waitFor();
    await shot(page, `${device}-festival-sections`);

    await page.getByTestId('festivalStack::info').click();
    await page.getByTestId('pdfView').locator('canvas').first().waitFor();
    // A canvas is in the page before its drawing is done, so the picture waits a moment.
    await page.waitForTimeout(300);
    await shot(page, `${device}-document`);
    // This browser has no share sheet: the address is copied instead.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('documentPreview::share').click();
    // The string is run as an expression in the page, and the promise it gives is awaited there.
    await expect(page.evaluate('navigator.clipboard.readText()')).resolves.toBe(
      'http://127.0.0.1:4000/documents/structures/valletta.pdf',
    );
    // Two steps: from the document to the festival, then from the festival to Home, where the next
    // card is pressed.
    await back(page);
    await back(page);

    await pressCard(page, 'homeView::festivals', `homeView::festivals::${madeira.uuid}`);
    await page.getByTestId('festivalStack::info').click();
    await page.getByText(/^Error: /).waitFor();
    await shot(page, `${device}-document-404`);
  });
});

test('a finished festival shows its events as one grid, three to a line on a tablet', async () => {
  const page = await openReturning(TABLET_LANDSCAPE);
  const finished = (await festivalsOf('TOURNAMENT')).find((f) => f.shortName === 'Oslo');
  if (!finished) throw new Error('the demo festival is missing');
  await pressCard(page, 'homeView::festivals', `homeView::festivals::${finished.uuid}`);
  const card = (i: number) =>
    page.getByTestId(`festivalStack::tournament::${finished.tournaments[i].uuid}`);
  // The fourth event has to be laid out before the positions are read, so the festival needs at
  // least four.
  await card(3).waitFor();
  // Only the top edges matter: 200, 200, 200 and 420 would be three on one line and the fourth on
  // the next.
  const tops = await Promise.all([0, 1, 2, 3].map(async (i) => (await card(i).boundingBox())?.y));
  expect(tops[0]).toBe(tops[1]);
  expect(tops[1]).toBe(tops[2]);
  expect(tops[3]).toBeGreaterThan(tops[0] ?? 0);
  // Matched exactly, so that a longer text containing the word doesn't count as the section's
  // heading.
  expect(await page.getByText('Completed', { exact: true }).count()).toBe(0);
  await card(0).scrollIntoViewIfNeeded();
  await shot(page, 'tablet-finished-festival-grid');
});

test('every cash-game festival and event opens; one without events says so', async () => {
  const page = await openReturning(PHONE);
  const festivals = await festivalsOf('CASH_GAME');
  // One page goes through all the festivals in turn, so each pass has to end back on Home.
  for (const festival of festivals) {
    await pressCard(page, 'homeView::cashGames', `homeView::cashGames::${festival.uuid}`);
    await page.getByTestId('cashGameFestival').waitFor();
    if (festival.tournaments.length === 0) {
      await page.getByText('No cash games available! :(').waitFor();
      await shot(page, 'cash-festival-empty');
    }
    for (const { uuid } of festival.tournaments) {
      await pressInView(page, `cashGameFestival::tournamentCard::${uuid}`);
      await page.getByTestId('cashGameTournament').waitFor();
      await page
        .getByText(/Episode 1/)
        .first()
        .waitFor();
      await back(page);
      // The event just left must be gone before the next card is pressed, or the wait for the next
      // event could be met by this one.
      await page.getByTestId('cashGameTournament').waitFor({ state: 'detached' });
    }
    // The name is the same on every pass, so the picture kept is of the last festival that has
    // events.
    if (festival.tournaments.length > 0) await shot(page, 'cash-festival');
    await back(page);
    await page.getByTestId('cashGameFestival').waitFor({ state: 'detached' });
  }
});

test('the cash-game grid changes its columns as the window crosses 568 and 1024', async () => {
  // 600 lies between the two widths at which the grid changes.
  const page = await openReturning({ width: 600, height: 844 });
  // Takes the first festival with events; comparing two cards needs it to have at least two.
  const [festival] = (await festivalsOf('CASH_GAME')).filter((f) => f.tournaments.length > 0);
  await pressCard(page, 'homeView::cashGames', `homeView::cashGames::${festival.uuid}`);
  const card = (i: number) =>
    page.getByTestId(`cashGameFestival::tournamentCard::${festival.tournaments[i].uuid}`);
  await card(1).waitFor();
  const columns = async () => {
    const [a, b] = [await card(0).boundingBox(), await card(1).boundingBox()];
    // Tops less than a pixel apart count as one line, which allows for fractional layout. A card
    // without a box gives the other answer.
    return a && b && Math.abs(a.y - b.y) < 1 ? 'side by side' : 'one under the other';
  };
  expect(await columns()).toBe('side by side');
  await page.setViewportSize({ width: 500, height: 844 });
  // The layout follows the new size a moment later, and the boxes are read without any waiting.
  await page.waitForTimeout(300);
  expect(await columns()).toBe('one under the other');
  await page.setViewportSize({ width: 1100, height: 844 });
  await page.waitForTimeout(300);
  expect(await columns()).toBe('side by side');
  await shot(page, 'cash-festival-wide');
});

test('continue watching reopens an episode over its festival and event', async () => {
  const tournamentFestival = (await festivalsOf('TOURNAMENT')).find(
    (f) => f.shortName === 'Prague',
  );
  if (!tournamentFestival) throw new Error('the demo festival is missing');
  const query = `{ tournament(tournamentId: "${tournamentFestival.tournaments[0].uuid}") { uuid episodes { episodeId } } }`;
  const response = await fetch(`${BACKEND}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const { data } = (await response.json()) as {
    data: { tournament: { uuid: string; episodes: { episodeId: string }[] } };
  };
  // One entry of the list the app keeps in storage, made from ids the back end really has so that
  // the episode can be opened. The position is two minutes in.
  const record = {
    timestamp: Date.now(),
    festivalId: tournamentFestival.uuid,
    tournamentId: data.tournament.uuid,
    episodeId: data.tournament.episodes[0].episodeId,
    startVideoFromSeconds: 120,
  };
  // Stored as a JSON array, even for a single entry.
  const page = await openReturning(PHONE, { '@continueWatching': JSON.stringify([record]) });
  // The card is found by the event's id, not the episode's.
  const card = page.getByTestId(`continueWatching::${record.tournamentId}`);
  await card.scrollIntoViewIfNeeded();
  await page.getByText('Continue watching').waitFor();
  await card.locator('text=Prague').first().waitFor();
  await shot(page, 'continue-watching');

  await card.click();
  await page.getByTestId('tournament::tournament').waitFor();
  // Behind the event: the festival, then Home.
  expect(await page.getByTestId('festivalStack::festivalStack').count()).toBe(1);
  // Home still being in the page shows that the event was put on top of it and didn't replace it.
  expect(await page.getByTestId('homeView').count()).toBe(1);
  await shot(page, 'continue-watching-opened');
});

test('a warm start while the back end fails shows the cached cards', async () => {
  // This first start, with the back end working, is what fills the cache.
  const page = await openReturning(PHONE);
  await page.getByText('Happening now').waitFor();
  // The cache is saved a moment after the answers come.
  await page.waitForFunction(() =>
    (localStorage.getItem('graphql-cache') ?? '').includes('Festival:'),
  );
  // The wait above ends at the first saved copy that holds a festival; this leaves time for later
  // answers to be saved as well.
  await page.waitForTimeout(1500);
  // The count is set far above what one reload should ask for, so that a retry doesn't get
  // through.
  await control('fail-next-requests', { count: 1000, status: 503 });
  try {
    await page.reload();
    // With the back end answering 503, the label can only come from what the first start saved.
    await page.getByText('Happening now').waitFor();
    await page.getByTestId('homeView::cashGames').scrollIntoViewIfNeeded();
    await shot(page, 'warm-start-failing');
  } finally {
    // Runs even when a wait above fails; otherwise the failures left over would hit whichever test
    // comes next.
    await control('fail-next-requests', { count: 0 });
  }
});
