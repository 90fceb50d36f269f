/** @jest-environment node */
import { type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { WebSocket } from 'ws';

import { setUpCachePersistance } from './cachePersistor';
import { createApolloClient } from './createApolloClient';
import {
  GetFestivalDocument,
  GetGameHandsDocument,
  GetHandV2Document,
  GetInProgressTournamentsDocument,
  GetTournamentFestivalsDocument,
  GetTournamentWithEpisodesDocument,
  OnFestivalChangeDocument,
} from './generated/graphql';
import { PERSISTED_CACHE_KEY } from '../storage';
import { getNoDelayAccessToken } from './noDelayAccessToken';
import { resetServerClock, serverNow } from './serverClock';
import { type BackendProxy, startBackendProxy } from './testing/backendProxy';
import { type LocalBackend, startLocalBackend } from './testing/localBackend';
import { restoreNodeFetch } from './testing/nodeFetch';

// Jest hoists this call above the imports, so every module loaded by this file already gets the
// fake uuid module.
jest.mock('../platform/uuid', () => jest.requireActual('../platform/uuid/fake'));
// This leaves room for two waits of `until` in one test, at up to 10 seconds each, so an unmet
// condition fails with its own error before jest ends the test.
jest.setTimeout(30_000);
restoreNodeFetch();

let backend: LocalBackend;
let proxy: BackendProxy;
/**
 * Read through a closure at each call, so a test can change who is signed in on a client that is
 * already built.
 */
let idToken: string | undefined;
/**
 * Every client made by a test is noted here, since `afterEach` has to stop them all.
 */
const clients: { dispose: () => Promise<void>; client: ApolloClient }[] = [];

/** A client of the app's making, talking to the local back end through the recording proxy. */
function newClient(getIdToken = async () => idToken) {
  const made = createApolloClient({
    apiEndpoint: proxy.url,
    wsEndpoint: proxy.wsUrl,
    webSocketImpl: WebSocket,
    identity: {
      getDeviceId: async () => 'device-1',
      getIdToken,
      getNoDelayAccessToken,
    },
  });
  clients.push(made);
  return made.client;
}

// One back end serves all tests, while each test gets its own proxy and so starts with empty
// recordings.
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());
// Clearing the storage drops the token, the saved cache and the app version left by the test
// before.
beforeEach(async () => {
  await AsyncStorage.clear();
  idToken = undefined;
  proxy = await startBackendProxy(backend);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing out its clients, so the next test does not stop
  // them a second time. Clients go before the proxy, because they may still hold connections to
  // it.
  for (const { client, dispose } of clients.splice(0)) {
    client.stop();
    await dispose();
  }
  await proxy.stop();
});

const until = async (condition: () => boolean, timeout = 10_000) => {
  const start = Date.now();
  // The condition is tested before the first pause, so one that already holds costs no waiting;
  // after that it is polled every 20 ms.
  while (!condition()) {
    if (Date.now() - start > timeout) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

async function someTournamentId(client: ApolloClient): Promise<string> {
  // On a client with an empty cache this sends a request, which the tests that count or compare
  // requests include.
  const { data } = await client.query({
    query: GetInProgressTournamentsDocument,
    variables: { participantsSize: 200 },
  });
  const tournamentId = data?.inProgressTournaments?.find((tournament) => tournament?.uuid)?.uuid;
  if (!tournamentId) throw new Error('the demo world has no tournament in progress');
  return tournamentId;
}

describe('headers', () => {
  test('every request carries the device id, the authorization, one shared token and the header the server asks of the app', async () => {
    const client = newClient();
    const tournamentId = await someTournamentId(client);
    // Set between the two requests: the first goes out signed out, and the second shows that the
    // same client asks for the id token again.
    idToken = 'id-token-1';
    // `network-only` makes sure a request reaches the proxy, whatever the cache holds by now.
    await client.query({
      query: GetTournamentWithEpisodesDocument,
      variables: { tournamentId },
      fetchPolicy: 'network-only',
    });

    const [signedOut, signedIn] = proxy.requests;
    expect(signedOut.headers).toMatchObject({
      deviceid: 'device-1',
      authorization: '',
      'x-graphql-yoga-csrf': '1',
    });
    expect(signedIn.headers).toMatchObject({
      deviceid: 'device-1',
      authorization: 'Bearer id-token-1',
    });
    const token = await AsyncStorage.getItem('noDelayAccessToken');
    expect(token).toBeTruthy();
    // Comparing the whole list proves three things: exactly two requests were sent, both carried
    // the same token, and it is the one kept in storage.
    expect(proxy.requests.map(({ headers }) => headers.nodelayaccesstoken)).toEqual([token, token]);
  });

  test('the socket connects with the authorization and the token', async () => {
    idToken = 'id-token-2';
    const client = newClient();
    // The observable does nothing until it is subscribed to, so the empty handler is what starts
    // the operation and with it the socket.
    const subscription = client.subscribe({ query: OnFestivalChangeDocument }).subscribe(() => {});
    await until(() => proxy.connectionParams.length > 0);
    expect(proxy.connectionParams[0]).toEqual({
      authorization: 'Bearer id-token-2',
      noDelayAccessToken: await AsyncStorage.getItem('noDelayAccessToken'),
    });
    subscription.unsubscribe();
  });
});

describe('retry', () => {
  test.each(['text', 'graphql'] as const)(
    'an error status with a %s body is retried with fresh headers until an answer comes',
    async (body) => {
      let attempts = 0;
      // Each call yields the next number, so the authorization of a request tells which
      // computation of the headers it came from.
      const client = newClient(async () => `id-token-${(attempts += 1)}`);
      proxy.failNextRequests(2, body);
      const { data, error } = await client.query({
        query: GetInProgressTournamentsDocument,
        variables: { participantsSize: 200 },
      });
      expect(error).toBeUndefined();
      expect(data?.inProgressTournaments).toBeDefined();
      // Two failures and one answer make three requests. Were the headers computed once, ahead of
      // the retry step, all three would carry `id-token-1`.
      expect(proxy.requests.map(({ headers }) => headers.authorization)).toEqual([
        'Bearer id-token-1',
        'Bearer id-token-2',
        'Bearer id-token-3',
      ]);
    },
  );

  test.each([
    ['an array', '[]', 'application/json'],
    ['an object without data or errors', '{"hello":"world"}', 'application/json'],
    ['null', 'null', 'application/json'],
    ['an empty body', '', 'application/json'],
    ['a page of HTML', '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'],
  ])('a success status with %s for a body is retried', async (_name, body, contentType) => {
    const client = newClient();
    // One unusable answer is followed by the real one, hence the two requests expected below.
    proxy.answerNextRequests(1, body, contentType);
    const { data, error } = await client.query({
      query: GetInProgressTournamentsDocument,
      variables: { participantsSize: 200 },
    });
    expect(error).toBeUndefined();
    expect(data?.inProgressTournaments).toBeDefined();
    expect(proxy.requests).toHaveLength(2);
  });

  test('GraphQL errors in an answer are passed on, not retried', async () => {
    const client = newClient();
    // With `errorPolicy: 'all'` the errors come back in the result; under the default policy the
    // query would reject and the checks below would not run.
    const { error } = await client.query({
      query: GetTournamentWithEpisodesDocument,
      // a required variable left out: the server rejects the request
      variables: {} as { tournamentId: string },
      errorPolicy: 'all',
    });
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(proxy.requests).toHaveLength(1);
  });

  test.each([
    ['a server error message for the subscription', (p: BackendProxy) => p.failSubscriptions()],
    ['a dropped socket', (p: BackendProxy) => p.dropSockets()],
  ])('after %s the subscription is started again', async (_name, fail) => {
    const client = newClient();
    const errors: unknown[] = [];
    const subscription = client
      .subscribe({ query: OnFestivalChangeDocument })
      .subscribe({ error: (error) => errors.push(error) });
    // The failure must wait until the proxy has seen the first subscribe message, or there would
    // be no running subscription to break.
    await until(() => proxy.subscribes.length === 1);
    fail(proxy);
    await until(() => proxy.subscribes.length === 2);
    expect(proxy.subscribes).toEqual(['OnFestivalChange', 'OnFestivalChange']);
    // The restart has to stay hidden from the subscriber: an error passed on would end its
    // observable for good.
    expect(errors).toEqual([]);
    subscription.unsubscribe();
  });
});

/** A hand id of each wanted type, found by walking the demo world's festivals, events and tables. */
async function handIdsOfTypes(
  client: ApolloClient,
  wanted: string[],
): Promise<Map<string, string>> {
  // The queries run one after another through the given client, so the hands they bring also land
  // in its cache, which the test of hands by id relies on.
  const found = new Map<string, string>();
  const festivals = await client.query({
    query: GetTournamentFestivalsDocument,
    variables: { size: 20 },
  });
  for (const series of festivals.data?.series ?? [])
    for (const festival of series?.festivals ?? []) {
      if (!festival?.uuid) continue;
      const events = await client.query({
        query: GetFestivalDocument,
        variables: { festivalId: festival.uuid },
      });
      for (const tournament of events.data?.festival?.tournaments ?? []) {
        if (!tournament?.uuid) continue;
        const tables = await client.query({
          query: GetTournamentWithEpisodesDocument,
          variables: { tournamentId: tournament.uuid },
        });
        for (const game of tables.data?.tournament?.games ?? []) {
          if (!game?.uuid) continue;
          // One hand per table is enough to learn which type of hand is played there.
          const hands = await client.query({
            query: GetGameHandsDocument,
            variables: { gameId: game.uuid, handsSize: 1 },
          });
          for (const hand of hands.data?.game?.hands ?? [])
            if (hand?.handId && !found.has(hand.__typename))
              found.set(hand.__typename, hand.handId);
          // Tested after each table, so the walk ends as soon as the wanted types are found
          // instead of querying the rest of the world.
          if (wanted.every((typename) => found.has(typename))) return found;
        }
      }
    }
  throw new Error(`the demo world lacks hands of the types ${wanted.join(', ')}`);
}

test("a device clock set 5 minutes ahead reads the server's time once an answer came", async () => {
  // Drops what earlier answers taught the clock, so the first check starts from the bare device
  // time.
  resetServerClock();
  // Bound before the spy is set; a call to `Date.now` inside the mock would otherwise call the
  // mock itself without end.
  const wallClock = Date.now.bind(Date);
  const skew = jest.spyOn(Date, 'now').mockImplementation(() => wallClock() + 300_000);
  try {
    // Before any answer the full skew of 300,000 ms shows; the bound leaves one second for time
    // passing between the two reads.
    expect(serverNow() - wallClock()).toBeGreaterThan(299_000);
    await someTournamentId(newClient());
    expect(Math.abs(serverNow() - wallClock())).toBeLessThan(1_000);
  } finally {
    // Runs even when a check fails, so that later tests do not inherit the shifted clock.
    skew.mockRestore();
  }
});

describe('hands by id', () => {
  test("a cached hold'em hand answers at once; an Omaha hi-lo hand is fetched", async () => {
    const client = newClient();
    const handIds = await handIdsOfTypes(client, ['TexasHandV2', 'OmahaHiLoHandV2']);

    // The walk sends a varying number of requests, so the checks below count from here.
    const requestsBefore = proxy.requests.length;
    const texasHandId = handIds.get('TexasHandV2');
    const texas = await client.query({
      query: GetHandV2Document,
      variables: { handId: texasHandId ?? '' },
    });
    expect(texas.data?.handV2?.handId).toBe(texasHandId);
    // No request was added: the answer came from the hand the walk left in the cache, although it
    // was fetched by another query.
    expect(proxy.requests).toHaveLength(requestsBefore);

    const hiLo = await client.query({
      query: GetHandV2Document,
      variables: { handId: handIds.get('OmahaHiLoHandV2') ?? '' },
    });
    expect(hiLo.data?.handV2?.__typename).toBe('OmahaHiLoHandV2');
    expect(proxy.requests.slice(requestsBefore).map((request) => request.operationName)).toEqual([
      'GetHandV2',
    ]);
  });
});

describe('the persisted cache', () => {
  /** A new client, as at the next start of the app, its cache set up for the running version. */
  async function startWithVersion(runningVersion: string) {
    const client = newClient();
    const key = PERSISTED_CACHE_KEY;
    // With `saveDelay: 0` a change is saved on the next timer turn, so the test need not wait out
    // the default second.
    await setUpCachePersistance({
      cache: client.cache,
      store: AsyncStorage,
      key,
      runningVersion,
      saveDelay: 0,
    });
    return client;
  }

  test('is restored by the same version and purged by another', async () => {
    // The storage is empty at this first start, so there is no version to match: the set-up purges
    // and then stores `1.0.0`, which the second start finds.
    const first = await startWithVersion('1.0.0');
    const tournamentId = await someTournamentId(first);
    await first.query({ query: GetTournamentWithEpisodesDocument, variables: { tournamentId } });
    // Gives the save timer time to fire and the write to finish; a client started sooner could
    // find nothing to restore.
    await new Promise((resolve) => setTimeout(resolve, 20));

    const readTournament = (client: ApolloClient) =>
      client.cache.readQuery({
        query: GetTournamentWithEpisodesDocument,
        variables: { tournamentId },
      });
    const sameVersion = await startWithVersion('1.0.0');
    // `readQuery` never goes to the network, so the tournament can only have come from the saved
    // text.
    expect(readTournament(sameVersion)?.tournament?.uuid).toBe(tournamentId);

    const update = await startWithVersion('1.1.0');
    // `readQuery` gives null when the cache cannot answer the whole query, as in this client whose
    // saved content was purged.
    expect(readTournament(update)).toBeNull();
    expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('app-version')).toBe('1.1.0');
  });
});
