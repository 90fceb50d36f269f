/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestClient, type TestClient } from '../api/testing/localClient';
import {
  GetGameHandsDocument,
  GetInProgressTournamentsDocument,
  GetTournamentWithEpisodesDocument,
} from '../api/generated/graphql';
import { type LocalBackend, startLocalBackend } from '../api/testing/localBackend';
import { restoreNodeFetch } from '../api/testing/nodeFetch';
import type { ApiHand } from './apiHand';
import { hydrateHand } from './hydrate';
import { useHand } from './useHand';
import { useLastHandAtTimestamp } from './useLastHandAtTimestamp';

// Jest hoists this call above the imports, so the modules imported above already load with the
// fake in place.
jest.mock('../platform/uuid', () => jest.requireActual('../platform/uuid/fake'));

restoreNodeFetch();
// The limit holds for hooks as well as tests; `beforeAll` needs the room, because it awaits its
// queries one after another.
jest.setTimeout(30_000);

let backend: LocalBackend;
let made: TestClient;
/** Some hands of every table in play, as the server sends them, with their game. */
const served: { gameId: string; hand: ApiHand }[] = [];

/**
 * Each level needs an id from the one above: tournaments give games, games give hands. Null
 * entries and those without a uuid are skipped, so `served` may end up empty if nothing is in
 * play.
 */
async function handsOfTablesInPlay(client: ApolloClient) {
  const { data } = await client.query({
    query: GetInProgressTournamentsDocument,
    variables: { participantsSize: 200 },
  });
  for (const tournament of data?.inProgressTournaments ?? []) {
    if (!tournament?.uuid) continue;
    const withGames = await client.query({
      query: GetTournamentWithEpisodesDocument,
      variables: { tournamentId: tournament.uuid },
    });
    for (const game of withGames.data?.tournament?.games ?? []) {
      if (!game?.uuid) continue;
      const hands = await client.query({
        query: GetGameHandsDocument,
        variables: { gameId: game.uuid, handsSize: 20 },
      });
      for (const hand of hands.data?.game?.hands ?? [])
        if (hand) served.push({ gameId: game.uuid, hand });
    }
  }
}

// The order matters: the client is built from the running backend, and the tests read `served`
// without filling it themselves.
beforeAll(async () => {
  backend = await startLocalBackend();
  made = createTestClient(backend);
  await handsOfTablesInPlay(made.client);
});
// Takes things down in reverse, the client before the backend it talks to.
afterAll(async () => {
  made.client.stop();
  await made.dispose();
  await backend.stop();
});

/**
 * `made` is read when a test renders, not when this function is defined, so assigning it in
 * `beforeAll` is early enough.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={made.client}>{children}</ApolloProvider>
);

test("every hand the server sends hydrates, and complete hold'em boards name the made hands", () => {
  // An empty list would skip the loop below and leave the later tests with no element to
  // destructure.
  expect(served.length).toBeGreaterThan(0);
  let named = 0;
  for (const { hand } of served) {
    const hydrated = hydrateHand(hand);
    expect(hydrated.rounds[0]?.name).toBe('pre_flop');
    // A single hand may name no combination, for example when its board is incomplete, so only the
    // sum over all hands is checked.
    named += hydrated.players.filter((player) => player.handCombination).length;
  }
  expect(named).toBeGreaterThan(0);
});

test('useHand loads a hand by id through the app accessor and hydrates it', async () => {
  const { hand } = served[0];
  const { result } = renderHook(() => useHand(hand.handId), { wrapper });
  // The hand arrives asynchronously, so the check is retried until the ids match; only then is the
  // error read.
  await waitFor(() => expect(result.current.hand?.handId).toBe(hand.handId));
  expect(result.current.error).toBeUndefined();
});

test('useLastHandAtTimestamp asks the server for the hand a table played at a time', async () => {
  const { gameId, hand } = served[served.length - 1];
  // One past the start falls just after the hand began. It also stays nonzero when the start is
  // missing, which matters because `getGameStatus` treats 0 as no time.
  const time = (hand.startTimestamp ?? 0) + 1;
  const { result } = renderHook(() => useLastHandAtTimestamp(gameId, time), { wrapper });
  await waitFor(() => expect(result.current.hand).toBeDefined());
  expect(result.current).toMatchObject({ gameStatus: 'running', error: undefined });
  expect(result.current.hand?.startTimestamp).toBeLessThanOrEqual(time);
});
