import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, TABLET_LANDSCAPE, WEB_URL } from './browser';

const GRAPHQL_URL = 'http://127.0.0.1:4000/graphql';

let browser: Browser;
let episodeId: string;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
  episodeId = await completedEventEpisodeId();
});
afterAll(() => browser?.close());

type Festivals = {
  series: {
    festivals: { tournaments: { tournamentStatus: string; episodes: { episodeId: string }[] }[] }[];
  }[];
};

/** The first episode of a finished event, as the back end lists them. */
async function completedEventEpisodeId(): Promise<string> {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `{ series { festivals(type: TOURNAMENT, size: 50) {
        tournaments { tournamentStatus episodes { episodeId } } } } }`,
    }),
  });
  const { data } = (await response.json()) as { data: Festivals };
  const episode = data.series
    .flatMap((series) => series.festivals)
    .flatMap((festival) => festival.tournaments)
    .find((tournament) => tournament.tournamentStatus === 'COMPLETED' && tournament.episodes[0]);
  if (!episode) throw new Error('the back end has no episode of a completed event');
  return episode.episodes[0].episodeId;
}

async function openTab(viewport = PHONE): Promise<Page> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${WEB_URL}/gallery/index.html?screen=HandHistoryTab&episodeId=${episodeId}`);
  await page.getByText(/^Hand 1 of \d+$/).waitFor();
  return page;
}

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const position = (page: Page) => page.getByTestId('gallery::clock::position').innerText();

/** Presses a button that seeks, and waits for the stand-in clock to move. */
async function seekWith(page: Page, button: Locator) {
  const before = await position(page);
  await button.click();
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="gallery::clock::position"]')?.textContent !== shown,
    before,
  );
}

/** Every picture on the page has loaded: the players' photos and flags. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

/** The pending row's Next, whichever kind of pending row stands on top. */
const nextAction = (page: Page) => visible(page, 'Next').first();
const dealing = (page: Page) => page.getByTestId('ActionBeforeCardsAreDealt');

/** Steps through the hand with the pending rows' Next until `until` shows; false at the result. */
async function stepUntil(page: Page, until: Locator): Promise<boolean> {
  for (let step = 0; step < 80; step += 1) {
    if (await until.isVisible()) return true;
    if (await visible(page, 'Hand result').isVisible()) return false;
    await seekWith(page, nextAction(page));
  }
  throw new Error('the hand did not move on');
}

test('an episode of a completed event walks from the first pending action to the result and on to the next hand', async () => {
  const page = await openTab();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // The clock starts at the first hand: its first action is pending, with its player's name.
  await eventually(visible(page, 'Next')).toHaveCount(1);
  await eventually(visible(page, '...')).toHaveCount(0);
  await eventually(visible(page, 'Show hand result')).toHaveCount(1);
  await eventually(page.getByTestId('episodePlayerButtons::previous')).toHaveCount(0);
  await page.screenshot({ path: join(ARTIFACTS, 'hand-history-pending-phone.png') });

  // On to a hand that reaches the flop: "Dealing cards..." stands on top until its Next.
  let hand = 1;
  while (!(await stepUntil(page, dealing(page)))) {
    hand += 1;
    await seekWith(page, page.getByTestId('episodePlayerButtons::next'));
    await visible(page, new RegExp(`^Hand ${hand} of \\d+$`)).waitFor();
  }
  await eventually(dealing(page)).toContainText('Dealing cards...');
  await page.screenshot({ path: join(ARTIFACTS, 'hand-history-dealing-phone.png') });
  await seekWith(page, dealing(page).getByText('Next', { exact: true }));
  // The flop row: its pot beside the pot line, three faces and two empty slots.
  await eventually(visible(page, /^Pot: /)).toHaveCount(2);
  await eventually(page.getByTestId(/^playingCard::CARD_/)).toHaveCount(3);
  await eventually(page.getByTestId('playingCard::empty')).toHaveCount(2);

  // To the result: the players who stayed in, named, and the switch hidden.
  await stepUntil(page, visible(page, 'Hand result'));
  await eventually(visible(page, 'Show hand result')).toHaveCount(0);
  await eventually(visible(page, '...')).toHaveCount(0);
  await picturesLoaded(page);
  await page.screenshot({ path: join(ARTIFACTS, 'hand-history-result-phone.png') });

  // A second back, before the result: the switch comes back and shows the whole hand.
  await page.getByTestId('gallery::clock::back').click();
  await visible(page, 'Show hand result').click();
  await eventually(visible(page, 'Hide hand result')).toHaveCount(1);
  await eventually(visible(page, 'Hand result')).toHaveCount(1);
  await eventually(visible(page, 'Next')).toHaveCount(0);

  // The next hand shows whole while the switch is on; previous comes back.
  await seekWith(page, page.getByTestId('episodePlayerButtons::next'));
  await visible(page, new RegExp(`^Hand ${hand + 1} of \\d+$`)).waitFor();
  await eventually(visible(page, 'Hand result')).toHaveCount(1);
  await seekWith(page, page.getByTestId('episodePlayerButtons::previous'));
  await visible(page, new RegExp(`^Hand ${hand} of \\d+$`)).waitFor();
  expect(errors).toEqual([]);
});

test('the whole hand on a tablet in landscape', async () => {
  const page = await openTab(TABLET_LANDSCAPE);
  await visible(page, 'Show hand result').click();
  await visible(page, 'Hand result').waitFor();
  await eventually(visible(page, '...')).toHaveCount(0);
  await picturesLoaded(page);
  await page.screenshot({ path: join(ARTIFACTS, 'hand-history-whole-tablet.png') });
});

/** Waits, up to 10 s, for the locator to match what is asked of it. */
function eventually(locator: Locator) {
  const settled = async (check: () => Promise<boolean>, what: string) => {
    for (let tries = 0; tries < 100; tries += 1) {
      if (await check()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`${locator} ${what}`);
  };
  return {
    toHaveCount: (count: number) =>
      settled(async () => (await locator.count()) === count, `is not there ${count} times`),
    toContainText: (text: string) =>
      settled(async () => (await locator.innerText()).includes(text), `does not read ${text}`),
  };
}

test("the gallery's entry opens the page on a recorded episode of its own choosing", async () => {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(`${WEB_URL}/gallery/index.html`);
  await page.getByTestId('gallery::handHistoryTab').click();
  await visible(page, /^Hand 1 of \d+$/).waitFor();
  await eventually(visible(page, 'Next')).toHaveCount(1);
});
