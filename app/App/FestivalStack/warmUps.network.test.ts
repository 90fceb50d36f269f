/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { WebSocket } from 'ws';

import { createApolloClient } from '../../api/createApolloClient';
import {
  GetCashGameFestivalsDocument,
  GetFestivalDocument,
  GetTournamentFestivalsDocument,
} from '../../api/generated/graphql';
import { type BackendProxy, startBackendProxy } from '../../api/testing/backendProxy';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { prefetchCashGameTournamentData } from '../CashGameTournament/prefetchCashGameTournamentData';
import { prefetchTournamentStackData } from '../TournamentStack/prefetchTournamentStackData';
import { prefetchFestivalStackData } from './prefetchFestivalStackData';

// The warm-ups send through the app's shared client; here that is a client of the local back end.
const shared: { client?: ApolloClient } = {};
jest.mock('../../api/client', () => ({
  // A getter, because the client is replaced before each test: every access reads the current one,
  // where a plain property would keep whatever was there when the mock was built.
  get apolloClient() {
    return shared.client;
  },
}));
jest.setTimeout(30_000);
restoreNodeFetch();

let backend: LocalBackend;
let proxy: BackendProxy;
let dispose: () => Promise<void>;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());
// Each test gets its own proxy and client, hence an empty request log and an empty cache; only the
// back end is shared.
beforeEach(async () => {
  proxy = await startBackendProxy(backend);
  const made = createApolloClient({
    apiEndpoint: proxy.url,
    wsEndpoint: proxy.wsUrl,
    webSocketImpl: WebSocket,
    identity: {
      getDeviceId: async () => 'device-1',
      getIdToken: async () => undefined,
      getNoDelayAccessToken: async () => 'device-token-1',
    },
  });
  shared.client = made.client;
  dispose = made.dispose;
});
// The client stops first and the proxy it talks to last.
afterEach(async () => {
  shared.client?.stop();
  await dispose();
  await proxy.stop();
});

/**
 * Checks every 20 ms, and once before the first wait, so a condition that already holds returns at
 * once. The 10 s limit lies below Jest's 30 s, so a single wait that fails ends with this error
 * and not with the test's timeout.
 */
const until = async (condition: () => boolean, timeout = 10_000) => {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeout) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};
const operations = () => proxy.requests.map((request) => request.operationName);
const client = () => {
  if (!shared.client) throw new Error('no client');
  return shared.client;
};

/** The id of a festival the list query names, one with events. */
async function festivalWithEvents(query: typeof GetTournamentFestivalsDocument) {
  const { data } = await client().query({ query, variables: { size: 20 } });
  for (const festival of data?.series?.flatMap((s) => s?.festivals ?? []) ?? []) {
    if (!festival?.uuid) continue;
    // The answer must stay out of the cache: had it been stored, the warm-up under test could be
    // served from there and would send no GetFestival request.
    const answer = await client().query({
      query: GetFestivalDocument,
      variables: { festivalId: festival.uuid },
      fetchPolicy: 'no-cache',
    });
    if (answer.data?.festival?.tournaments?.length) {
      // Empties the proxy's own log in place, so the caller counts from zero and the lookups made
      // here do not show.
      proxy.requests.length = 0;
      return festival.uuid;
    }
  }
  throw new Error('the demo world has no festival with events');
}

test('a festival warm-up asks for the festival and its highlights, then answers from the cache', async () => {
  const festivalId = await festivalWithEvents(GetTournamentFestivalsDocument);
  prefetchFestivalStackData(festivalId);
  await until(() => proxy.requests.length === 2);
  expect(operations()).toEqual(['GetFestival', 'GetFestivalHighlights']);

  // Reads the cache alone and sends nothing, so a festival found here was put there by the
  // warm-up.
  const cached = client().readQuery({ query: GetFestivalDocument, variables: { festivalId } });
  expect(cached?.festival?.tournaments?.length).toBeGreaterThan(0);

  prefetchFestivalStackData(festivalId);
  // A request that should not happen cannot be waited for, so a fixed pause gives a stray one time
  // to reach the proxy before the count is checked again.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(proxy.requests).toHaveLength(2);
});

test('a cash-game touch warms the festival screen too; the event and tournament warm-ups ask one query each', async () => {
  const festivalId = await festivalWithEvents(GetCashGameFestivalsDocument);
  prefetchFestivalStackData(festivalId);
  await until(() => proxy.requests.length === 2);
  // Needed only for the id of an event; whatever it adds to the log is cleared below, before the
  // two warm-ups that are counted.
  const { data } = await client().query({ query: GetFestivalDocument, variables: { festivalId } });
  const tournamentId = data?.festival?.tournaments?.[0]?.uuid;
  if (!tournamentId) throw new Error('the cash festival has no event');
  proxy.requests.length = 0;

  prefetchCashGameTournamentData(tournamentId);
  prefetchTournamentStackData(tournamentId);
  await until(() => proxy.requests.length === 2);
  // The two warm-ups are sent independently, so the names are sorted before comparing. The sort
  // works on the fresh array that operations() builds and leaves the log alone.
  expect(operations().sort()).toEqual(['GetCashGameTournament', 'GetTournamentWithEpisodes']);
});
