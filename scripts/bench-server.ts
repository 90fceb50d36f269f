/**
 * Load on the local back end: `npm run bench:server`. The back end runs in a process of its own;
 * every request goes to 127.0.0.1, for a bounded time.
 *
 * - The demo world's build, as every start of the back end makes it: median of five, in milliseconds.
 * - Three of the app's queries, each sent by 1, 16 and 64 connections at once as fast as answers
 *   come: requests per second and the 99th percentile of the time to the whole answer, medians of
 *   three runs.
 * - 2,000 graphql-ws clients (in four processes) holding the app's six subscriptions while the
 *   simulation plays, at its normal speed and ten times faster: the share of clients that received
 *   every event, the delay from publication to arrival (p50, p99), and the server's heap per client.
 */
import { performance } from 'node:perf_hooks';

import { appOperation } from '../server/src/testing/documents';
import { generateWorld } from '../server/src/world/generate';
import { startBackendUnderLoad } from './bench-server/backend';
import { measureOperation } from './bench-server/httpLoad';
import { median, percentile } from './bench-server/stats';
import { subscribeFleet } from './bench-server/clients';
import type { Subscription } from './bench-server/subscriptionLoad';

const CONNECTIONS = [1, 16, 64];
const RUNS = 3;
const RUN_MS = 2_000;
const CLIENTS = 2_000;
/** Processes the clients are spread over, as devices would be. */
const CLIENT_PROCESSES = 4;
/** How long the simulation plays at each speed; long enough for several hands on the watched table. */
const PLAY_MS: Record<number, number> = { 1: 60_000, 10: 30_000 };
/** Time left for the last events to arrive once the simulation is paused. */
const DRAIN_MS = 3_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const format = (value: number, digits = 0) =>
  value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });

function benchWorldBuild(): void {
  const times = Array.from({ length: 5 }, () => {
    const start = performance.now();
    generateWorld(20270101, Date.now());
    return performance.now() - start;
  });
  process.stdout.write(`World build: median ${format(median(times))} ms (of five)\n\n`);
}

async function benchQueries(): Promise<void> {
  const backend = await startBackendUnderLoad(1);
  const queries = [
    ['GetTournamentWithEpisodes', { tournamentId: backend.tournamentId }],
    ['GetChipLeaders', { tournamentId: backend.tournamentId, participantsSize: 200 }],
    ['GetGameHands', { gameId: backend.gameId, handsSize: 20 }],
  ] as const;
  process.stdout.write(
    `Queries over HTTP (median of ${RUNS} runs of ${RUN_MS / 1000} s)\n` +
      `${'query'.padEnd(28)}${'connections'.padStart(12)}${'requests/s'.padStart(12)}${'p99 ms'.padStart(10)}\n`,
  );
  for (const [name, variables] of queries) {
    const body = JSON.stringify({ query: appOperation(name), variables });
    // One warm-up run, so the first figures do not carry the compiler's start.
    await measureOperation(`${backend.url}/graphql`, body, 16, 500);
    for (const connections of CONNECTIONS) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await measureOperation(`${backend.url}/graphql`, body, connections, RUN_MS));
      }
      process.stdout.write(
        `${name.padEnd(28)}${String(connections).padStart(12)}` +
          `${format(median(runs.map((r) => r.perSecond))).padStart(12)}` +
          `${format(median(runs.map((r) => r.p99Ms)), 1).padStart(10)}\n`,
      );
    }
  }
  await backend.exit();
}

async function benchSubscriptions(speed: number): Promise<void> {
  const backend = await startBackendUnderLoad(speed);
  const subscriptions: Subscription[] = [
    ['OnNewHand', { gameId: backend.gameId }],
    ['OnFestivalChange', {}],
    ['OnTournamentChange', { tournamentId: backend.tournamentId, participantsSize: 200 }],
    ['OnTournamentParticipantChange', { tournamentId: backend.tournamentId }],
    ['OnTournamentGameChange', { tournamentId: backend.tournamentId }],
    ['OnTournamentPayoutChange', { tournamentId: backend.tournamentId }],
  ].map(([name, variables]) => ({
    name: String(name),
    query: appOperation(String(name)),
    variables: variables as Record<string, unknown>,
  }));

  const heapBefore = await backend.heapBytes();
  const clients = await subscribeFleet(
    `${backend.wsUrl}/subscriptions`,
    CLIENTS,
    CLIENT_PROCESSES,
    subscriptions,
  );
  await sleep(1_000);
  const heapPerClient = ((await backend.heapBytes()) - heapBefore) / CLIENTS;

  const playing = backend.play();
  const playedFrom = performance.now();
  await sleep(PLAY_MS[speed]);
  const published = await playing.pause();
  const playedMs = performance.now() - playedFrom;
  await sleep(DRAIN_MS);
  const arrivalsByClient = await clients.collect();
  await backend.exit();

  const counts = subscriptions.map(({ name }) => published[name]?.length ?? 0);
  let complete = 0;
  let delivered = 0;
  const delays: number[] = [];
  for (const client of arrivalsByClient) {
    let missed = false;
    client.forEach((arrivals, index) => {
      const times = published[subscriptions[index].name] ?? [];
      if (arrivals.length !== times.length) missed = true;
      delivered += arrivals.length;
      // Each subscription's events come in the order they were published.
      arrivals.forEach((arrived, k) => {
        if (k < times.length) delays.push(arrived - times[k]);
      });
    });
    if (!missed) complete += 1;
  }
  delays.sort((a, b) => a - b);
  process.stdout.write(
    `\n${format(CLIENTS)} clients x ${subscriptions.length} subscriptions, simulation at ${speed}x for ${format(playedMs / 1000)} s\n` +
      `  events published: ${counts.reduce((a, b) => a + b, 0)} (${subscriptions.map((s, i) => `${s.name} ${counts[i]}`).join(', ')})\n` +
      `  messages delivered: ${format(delivered)} (${format((delivered * 1000) / playedMs)}/s)\n` +
      `  clients that received every event: ${format(complete)} of ${format(CLIENTS)} (${format((complete * 100) / CLIENTS, 1)}%)\n` +
      `  delivery delay: p50 ${format(percentile(delays, 0.5), 1)} ms, p99 ${format(percentile(delays, 0.99), 1)} ms\n` +
      `  server heap per client: ${format(heapPerClient / 1024, 1)} KB\n`,
  );
}

async function main(): Promise<void> {
  benchWorldBuild();
  await benchQueries();
  await benchSubscriptions(1);
  await benchSubscriptions(10);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
