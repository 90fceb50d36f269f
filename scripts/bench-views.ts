/**
 * Benchmark of what the views build on every draw, on one core: `npm run bench:views`.
 * Each case builds one draw's worth from an input made in advance and prints the median time of
 * a build over several runs beside the time it must stay under. To measure another view's
 * builder, add an entry to CASES.
 */
import { buildHandHistoryRows } from '../app/App/EpisodePlayer/HandHistoryTab/buildHandHistoryRows';
import { buildLiveHandRows } from '../app/App/LiveStreamPlayer/handTab/buildLiveHandRows';
import { hydrateHand } from '../app/hand/hydrate';
import { ninePlayerHand } from './benchmarks/ninePlayerHand';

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

const CASES: BenchCase[] = [handHistoryAtTheRiver(), liveHandAtEachEvent()];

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
process.exitCode = over > 0 ? 1 : 0;
