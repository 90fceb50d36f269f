/**
 * Benchmark of the back end's search: `npm run bench:search`. The demo world is filled up to
 * 3,000 players beforehand; each text is then asked over HTTP as the app asks it, one request
 * at a time, and the p95 of the answer times of each run is printed with the median of runs.
 */
import { CSRF_HEADER } from '../server/src/http/server';
import { startTestBackend } from '../server/src/testing/testBackend';
import { FIRST_NAMES, LAST_NAMES } from '../server/src/world/names';

const PLAYERS = 3_000;
const RUNS = 5;
const REQUESTS_PER_RUN = 400;
const TARGET_P95_MS = 20;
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

async function main() {
  const backend = await startTestBackend();
  const { users } = backend.world;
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
  const median = percentile(p95s, 0.5);
  const verdict = median <= TARGET_P95_MS ? 'within' : 'OVER';
  process.stdout.write(
    `search over ${users.size} players, p95 of ${REQUESTS_PER_RUN} answers, median of ${RUNS} runs: ` +
      `${median.toFixed(2)} ms (${verdict} ${TARGET_P95_MS} ms)\n`,
  );
  if (median > TARGET_P95_MS) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
