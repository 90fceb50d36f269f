/**
 * Benchmark of what the views build on every draw, on one core: `npm run bench:views`.
 * Each case builds one draw's worth from an input made in advance and prints the median time of
 * a build over several runs beside the time it must stay under. To measure another view's
 * builder, add an entry to CASES. Last, in Chromium from the gallery's web export: a list's first
 * draw, and a minute of the live stream on the local back end, which serves on the end-to-end
 * tests' fixed ports (hence the script's own network namespace).
 */
import { buildHandHistoryRows } from '../app/App/EpisodePlayer/HandHistoryTab/buildHandHistoryRows';
import {
  buildChipCountSeries,
  chipScale,
  getWindowPoints,
  splitIntoWindows,
  windowPaths,
} from '../app/App/HandHistory/ChipCountChart/chipCountSeries';
import { buildLiveHandRows } from '../app/App/LiveStreamPlayer/handTab/buildLiveHandRows';
import { hydrateHand } from '../app/hand/hydrate';
import { liveStreamPlayback } from './benchmarks/liveStreamInChromium';
import { longChipHistory } from './benchmarks/longChipHistory';
import { ninePlayerHand } from './benchmarks/ninePlayerHand';
import { standingsFirstDraw } from './benchmarks/standingsInChromium';

type BenchCase = {
  name: string;
  /** A build must take at most this long, in milliseconds. */
  targetMs: number;
  /** One build; its result is kept so that the work cannot be skipped. */
  build: () => unknown;
};

const RUNS = 7;
const RUN_MS = 300;

function handHistoryAtTheRiver(): BenchCase {
  const hand = hydrateHand(ninePlayerHand());
  const riverActions = hand.rounds[3].actions;
  const midRiver = (riverActions[6].timestamp ?? 0) + 1;
  return {
    name: 'hand-history rows, 9 players, 60 actions, mid-river',
    targetMs: 0.5,
    build: () => buildHandHistoryRows(hand, midRiver, false),
  };
}

function chipCountSeriesAndWindows(): BenchCase {
  const hands = longChipHistory(2_000);
  return {
    name: 'chip-count series and windows, 2,000 hands',
    targetMs: 2,
    build: () => {
      const { values, handIds } = buildChipCountSeries(hands);
      return splitIntoWindows(values, handIds);
    },
  };
}

/** The live hand tab's rows at every moment of the hand that changes them, one after another. */
function liveHandAtEachEvent(): BenchCase {
  const hand = hydrateHand(ninePlayerHand());
  const times = hand.rounds
    .flatMap((round) => [round.timestamp, ...round.actions.map((action) => action.timestamp ?? 0)])
    .map((time) => time + 1);
  let next = 0;
  return {
    name: `live hand rows, 9 players, 60 actions, each of ${times.length} times`,
    targetMs: 1,
    build: () => {
      next = (next + 1) % times.length;
      return buildLiveHandRows(hand, times[next]);
    },
  };
}

function chipCountWindowPaths(): BenchCase {
  const { values, handIds, minValue, maxValue } = buildChipCountSeries(longChipHistory(2_000));
  const [window] = splitIntoWindows(values, handIds).slice(-2);
  const zeroY = chipScale(minValue, maxValue)(0);
  return {
    name: "one chip-count window's points and paths",
    targetMs: 0.1,
    build: () =>
      windowPaths(getWindowPoints(window.values, minValue, maxValue, false, false), zeroY),
  };
}

const CASES: BenchCase[] = [
  handHistoryAtTheRiver(),
  chipCountSeriesAndWindows(),
  chipCountWindowPaths(),
  liveHandAtEachEvent(),
];

/** Milliseconds per build in one run of about RUN_MS. */
function oneRun(build: () => unknown): number {
  const kept: unknown[] = [];
  let builds = 0;
  const start = performance.now();
  let now = start;
  while (now - start < RUN_MS) {
    for (let i = 0; i < 50; i += 1) kept[i] = build();
    builds += 50;
    now = performance.now();
  }
  if (kept.length === 0) throw new Error('nothing was built');
  return (now - start) / builds;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

let over = 0;
for (const { name, targetMs, build } of CASES) {
  oneRun(build); // warm-up
  const ms = median(Array.from({ length: RUNS }, () => oneRun(build)));
  const verdict = ms <= targetMs ? 'within' : 'OVER';
  if (ms > targetMs) over += 1;
  process.stdout.write(
    `${name.padEnd(56)} ${ms.toFixed(3).padStart(8)} ms   (${verdict} ${targetMs} ms)\n`,
  );
}

const STANDINGS_ROWS = 600;
const STANDINGS_TARGET_MS = 300;

const PLAYBACK_SECONDS = 60;

async function inChromium(): Promise<void> {
  const times = await standingsFirstDraw(STANDINGS_ROWS);
  const ms = median(times);
  if (ms > STANDINGS_TARGET_MS) over += 1;
  const verdict = ms <= STANDINGS_TARGET_MS ? 'within' : 'OVER';
  process.stdout.write(
    `${`standings, ${STANDINGS_ROWS} rows, first draw in Chromium`.padEnd(56)} ${ms
      .toFixed(1)
      .padStart(8)} ms   (${verdict} ${STANDINGS_TARGET_MS} ms; runs ${times.join(', ')})\n`,
  );

  const playback = await liveStreamPlayback(PLAYBACK_SECONDS);
  const tasksOver50 = playback.longTasks.filter((duration) => duration > 50);
  const smooth = tasksOver50.length === 0 && playback.droppedFrames === 0;
  if (!smooth) over += 1;
  process.stdout.write(
    `live stream on the Hand tab, ${PLAYBACK_SECONDS} s in Chromium at 390 × 844 (${smooth ? 'within' : 'OVER'}: no task over 50 ms, no dropped frame)\n` +
      `  ${playback.played.toFixed(1)} s played, ${playback.decodedFrames} frames, ${playback.droppedFrames} dropped; ` +
      `tasks over 50 ms: ${tasksOver50.length} (longest ${Math.max(0, ...playback.longTasks).toFixed(0)} ms)\n` +
      `  while opening, before the window: ${playback.openingLongTasks.length} tasks over 50 ms (longest ${Math.max(0, ...playback.openingLongTasks).toFixed(0)} ms)\n`,
  );
}

void inChromium().then(() => {
  process.exitCode = over > 0 ? 1 : 0;
});
