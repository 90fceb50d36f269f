/**
 * Benchmark of search: `npm run bench:search`. The demo world is filled up to 3,000 players
 * beforehand. The back end: each text is asked over HTTP as the app asks it, one request at a
 * time; the p95 of each run's answer times is printed with the median of runs. The screen: when
 * the web export is built (npm run build:web), the time from a search leaving the app in Chromium
 * to its first card on screen, the median over the texts. The screen's part serves the export
 * and the back end on the ports the build expects (8081, 4000): run it where they are free.
 */
import { CSRF_HEADER } from '../server/src/http/server';
import { startTestBackend } from '../server/src/testing/testBackend';
import { FIRST_NAMES, LAST_NAMES } from '../server/src/world/names';
import type { World } from '../server/src/world/world';
import { measureCardDraws } from './benchmarks/searchCards';

const PLAYERS = 3_000;
const RUNS = 5;
const REQUESTS_PER_RUN = 400;
const TARGET_P95_MS = 20;
const TARGET_DRAW_MS = 300;
// What people type: a part of a name, a full name, a common letter, a miss and odd signs.
const TEXTS = [
  'ma',
  'lea',
  'kenji sato',
  'e',
  'valletta',
  'zzzz',
  '%_*',
  'inigo pena',
  'main event',
];

const QUERY = `query Search($searchText: String!) { search(searchText: $searchText) {
  ... on User { uuid firstName lastName countryCode photo { uuid cdnPath } }
  ... on Festival { uuid name startDate type posterImage { uuid cdnPath } }
  ... on Episode { episodeId title poster { uuid cdnPath } } } }`;

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** More players, named as the demo world names them, up to PLAYERS. */
function fillPlayers(world: World): void {
  const { users } = world;
  for (let i = 0; users.size < PLAYERS; i += 1) {
    const uuid = `bench-${i}`;
    users.set(uuid, {
      uuid,
      firstName: FIRST_NAMES[i % FIRST_NAMES.length],
      lastName: `${LAST_NAMES[(i * 7) % LAST_NAMES.length]}${i}`,
      countryCode: 'FR',
      photo: { uuid, cdnPath: `/players/${uuid}.svg` },
      heroPhoto: { uuid, cdnPath: `/players/hero/${uuid}.svg` },
      totalWinAmountInUsd: 0,
    });
  }
}

function report(line: string, ms: number, target: number): void {
  const verdict = ms <= target ? 'within' : 'OVER';
  process.stdout.write(`${line}: ${ms.toFixed(2)} ms (${verdict} ${target} ms)\n`);
  if (ms > target) process.exitCode = 1;
}

async function benchServer() {
  const backend = await startTestBackend();
  fillPlayers(backend.world);
  const ask = async (searchText: string) => {
    const start = performance.now();
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [CSRF_HEADER]: '1' },
      body: JSON.stringify({ operationName: 'Search', query: QUERY, variables: { searchText } }),
    });
    await response.arrayBuffer();
    return performance.now() - start;
  };
  for (const text of TEXTS) await ask(text); // warm-up
  const p95s: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const times: number[] = [];
    for (let i = 0; i < REQUESTS_PER_RUN; i += 1) times.push(await ask(TEXTS[i % TEXTS.length]));
    p95s.push(percentile(times, 0.95));
  }
  await backend.stop();
  report(
    `server: search over ${PLAYERS} players, p95 of ${REQUESTS_PER_RUN} answers, median of ${RUNS} runs`,
    percentile(p95s, 0.5),
    TARGET_P95_MS,
  );
}

// Texts that find players, as the screen's cards are players' first.
const CARD_TEXTS = ['ma', 'lea', 'kenji', 'zoe', 'an'];

async function benchScreen() {
  const backend = await startTestBackend({ port: 4000 });
  fillPlayers(backend.world);
  try {
    const times = await measureCardDraws(CARD_TEXTS);
    if (!times) {
      process.stdout.write('screen: skipped, the web export is not built (npm run build:web)\n');
      return;
    }
    report(
      `screen: first card after the search leaves, median of ${times.length} texts`,
      percentile(times, 0.5),
      TARGET_DRAW_MS,
    );
  } finally {
    await backend.stop();
  }
}

async function main() {
  await benchServer();
  await benchScreen();
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
