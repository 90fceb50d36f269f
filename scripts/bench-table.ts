/**
 * Benchmark of the big table in Chromium on the web export: `npm run bench:table` (in a network
 * namespace of its own, as it serves on the end-to-end tests' fixed ports).
 *
 * 1. Seat updates: a ten-place table with nine players stepped through a 60-action hand, each step
 *    rendered and committed at once; medians and 95th percentiles of five passes after a warm-up,
 *    actions that deal no card and end nothing apart from those that start or end a deal or the
 *    showdown. Targets: median under 2 ms, 95th percentile under 5 ms.
 * 2. Live tables: four tables of the running main event side by side at 1180 × 820 for 60 s on the
 *    local back end: tasks over 50 ms, and gaps between animation frames over 33 ms per action that
 *    lands. Targets: no such task, at most one such gap per action.
 */
import globalSetup from '../e2e/globalSetup';
import globalTeardown from '../e2e/globalTeardown';
import { launchBrowser, TABLET_LANDSCAPE, WEB_URL } from '../e2e/browser';
import { adjustHandAt } from '../app/hand/adjustedLiveHand';
import { hydrateHand } from '../app/hand/hydrate';
import { sixtyActionHand } from '../gallery/screens/tableUpdates/sixtyActionHand';

const PASSES = 5;
const print = (line: string) => process.stdout.write(`${line}\n`);
const LIVE_MS = 60_000;
const GRAPHQL_URL = 'http://127.0.0.1:4000/graphql';

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** Which steps of the hand start or end a deal or the showdown. */
function modeChanges(): boolean[] {
  const { hand, actionTimes } = sixtyActionHand();
  const cuts = actionTimes.map((time) => adjustHandAt(hydrateHand(hand), time));
  return cuts.map(
    (cut, i) =>
      i > 0 &&
      (cut.dealingCards !== cuts[i - 1].dealingCards || cut.isShowdown !== cuts[i - 1].isShowdown),
  );
}

async function seatUpdates(browser: Awaited<ReturnType<typeof launchBrowser>>) {
  const page = await browser.newPage({ viewport: TABLET_LANDSCAPE });
  await page.goto(`${WEB_URL}/gallery/index.html?screen=TableUpdates`);
  await page.getByTestId('tableUpdates').waitFor();
  const changes = modeChanges();
  const steady: number[] = [];
  const modal: number[] = [];
  for (let pass = 0; pass <= PASSES; pass += 1) {
    const times = await page.evaluate(() => {
      const stepper = window.bigTableSteps;
      if (!stepper) throw new Error('the table page is not ready');
      stepper.show(0);
      return Array.from({ length: stepper.steps - 1 }, (_, i) => stepper.show(i + 1));
    });
    if (pass === 0) continue; // warm-up
    times.forEach((time, i) => (changes[i + 1] ? modal : steady).push(time));
  }
  await page.close();
  print('Seat updates, one action at a time (targets: median < 2 ms, p95 < 5 ms)');
  print(
    `  no deal, no showdown: median ${ms(percentile(steady, 0.5))}, p95 ${ms(percentile(steady, 0.95))} (${steady.length} updates)`,
  );
  print(
    `  deal or showdown:     median ${ms(percentile(modal, 0.5))}, p95 ${ms(percentile(modal, 0.95))} (${modal.length} updates)`,
  );
}

/** Four of the running main event's tables with players, in the seating chart's order. */
async function fourLiveTables(): Promise<{ tournamentId: string; gameIds: string[] }> {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: '{ inProgressTournaments { uuid games { uuid participants { uuid } } } }',
    }),
  });
  const { data } = (await response.json()) as {
    data: {
      inProgressTournaments: { uuid: string; games: { uuid: string; participants: unknown[] }[] }[];
    };
  };
  const [main] = data.inProgressTournaments;
  return {
    tournamentId: main.uuid,
    gameIds: main.games
      .filter((game) => game.participants.length > 0)
      .slice(0, 4)
      .map((g) => g.uuid),
  };
}

async function liveTables(browser: Awaited<ReturnType<typeof launchBrowser>>) {
  const { tournamentId, gameIds } = await fourLiveTables();
  const context = await browser.newContext({ viewport: TABLET_LANDSCAPE });
  await context.addInitScript(
    (stored) => localStorage.setItem('bigTables', stored),
    JSON.stringify({ [tournamentId]: gameIds }),
  );
  const page = await context.newPage();
  await page.goto(`${WEB_URL}/gallery/index.html?screen=LiveTables`);
  for (const gameId of gameIds) await page.getByTestId(`liveTables::shown::${gameId}`).waitFor();
  await page.getByTestId('liveTables::sidebar').click();
  await page.waitForTimeout(2_000); // first answers and fade-ins
  // Sent as text: the script runner would wrap named functions in a helper the page lacks.
  const result = (await page.evaluate(`(async () => {
    const tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    let actions = 0;
    const label = '[data-testid="bigTable::actionLabel"]';
    // An action lands when a seat shows a new action label.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            actions += (node.matches(label) ? 1 : 0) + node.querySelectorAll(label).length;
    }).observe(document.body, { childList: true, subtree: true });
    const gaps = [];
    await new Promise((resolve) => {
      const end = performance.now() + ${LIVE_MS};
      let last = performance.now();
      requestAnimationFrame(function frame(now) {
        if (now - last > 33) gaps.push(now - last);
        last = now;
        if (now < end) requestAnimationFrame(frame);
        else resolve();
      });
    });
    return { tasks, gaps, actions };
  })()`)) as { tasks: number[]; gaps: number[]; actions: number };
  await context.close();
  const longest = Math.max(0, ...result.tasks);
  print(
    `Four live tables for ${LIVE_MS / 1000} s at 1180 × 820 (targets: no task over 50 ms, at most one frame gap over 33 ms per action)`,
  );
  print(`  actions landed: ${result.actions}`);
  print(
    `  tasks over 50 ms: ${result.tasks.filter((t) => t > 50).length} (longest ${ms(longest)})`,
  );
  print(
    `  frame gaps over 33 ms: ${result.gaps.length} (${(result.gaps.length / Math.max(1, result.actions)).toFixed(2)} per action, longest ${ms(Math.max(0, ...result.gaps))})`,
  );
}

async function main() {
  await globalSetup();
  const browser = await launchBrowser();
  try {
    await seatUpdates(browser);
    await liveTables(browser);
  } finally {
    await browser.close();
    await globalTeardown();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
