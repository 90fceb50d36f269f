/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useGetChipLeadersQuery,
  useGetLiveStreamInfoLazyQuery,
  useGetTopPlayersQuery,
  useGetVisibleSectionsQuery,
  useOnTournamentParticipantChangeSubscription,
} from './accessors';
import {
  GetChipLeadersDocument,
  GetInProgressTournamentsDocument,
  GetTopPlayersDocument,
  GetTournamentFestivalsDocument,
  GetTournamentWithEpisodesDocument,
} from './generated/graphql';
import { useSmartRefetchOutsideNav } from './smartRefetch';
import { type BackendProxy, startBackendProxy } from './testing/backendProxy';
import { type LocalBackend, startLocalBackend } from './testing/localBackend';
import { createTestClient, type TestClient } from './testing/localClient';
import { restoreNodeFetch } from './testing/nodeFetch';

jest.setTimeout(30_000);
restoreNodeFetch();

let backend: LocalBackend;
/**
 * Stands between the client and the backend: it records the requests that pass and can push
 * subscription messages of the test's own making.
 */
let proxy: BackendProxy;
let made: TestClient;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());
// A new proxy and client for each test start the request counts at zero and the cache empty, while
// the backend is shared by the whole file.
beforeEach(async () => {
  proxy = await startBackendProxy(backend);
  made = createTestClient(proxy);
});
afterEach(async () => {
  // The mocks go first, so the real `Date.now` is back for the teardown; the client is shut down
  // before the proxy it talks to.
  jest.restoreAllMocks();
  made.client.stop();
  await made.dispose();
  await proxy.stop();
});

/**
 * Reads `made` at render time, so a hook gets the client of the running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={made.client}>{children}</ApolloProvider>
);
/**
 * Counts what went over the network; a read answered from the cache does not appear here.
 */
const requestsOf = (operationName: string) =>
  proxy.requests.filter((request) => request.operationName === operationName).length;

/**
 * Picks a running tournament by querying the backend. The answer also lands in the test client's
 * cache, so the tests that use it do not start from an empty one.
 */
async function tournamentInProgress() {
  const { data } = await made.client.query({
    query: GetInProgressTournamentsDocument,
    variables: { participantsSize: 200 },
  });
  const tournament = data?.inProgressTournaments?.find((each) => each?.uuid);
  if (!tournament?.uuid) throw new Error('the demo world has no tournament in progress');
  return tournament.uuid;
}

describe('a refetch keeps the merges of what is stored', () => {
  test("the smart refetch of one flag keeps the tournament's other flags", async () => {
    const tournamentId = await tournamentInProgress();
    const variables = { tournamentId };
    const tournament = await made.client.query({
      query: GetTournamentWithEpisodesDocument,
      variables,
    });
    const flags = tournament.data?.tournament?.visibleSections;
    // Guards the comparison at the end: with no flags loaded, there would be nothing for the
    // refetch to lose.
    expect(Object.keys(flags ?? {})).toHaveLength(6); // five flags and the type name

    const view = renderHook(
      () => useSmartRefetchOutsideNav(useGetVisibleSectionsQuery, { variables }),
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Half a minute on, the next draw refetches.
    const now = Date.now();
    // The clock is frozen 30 seconds ahead and does not move on from there, so the rerender sees
    // one elapsed interval and not a growing one.
    jest.spyOn(Date, 'now').mockReturnValue(now + 30_000);
    view.rerender({});
    // One request comes from mounting and one from the refetch.
    await waitFor(() => expect(requestsOf('GetVisibleSections')).toBe(2));
    await waitFor(() => expect(view.result.current.loading).toBe(false));

    // Reads with the wide query again. Had the narrow answer replaced the stored object, the other
    // flags would be missing and this read would give null.
    const stored = made.client.cache.readQuery({
      query: GetTournamentWithEpisodesDocument,
      variables,
    });
    expect(stored?.tournament?.visibleSections).toEqual(flags);
    view.unmount();
  });

  test('a refetch of a short page of the money list never shortens it', async () => {
    const list = renderHook(() => useGetTopPlayersQuery({ variables: { size: 20 } }), { wrapper });
    await waitFor(() => expect(list.result.current.loading).toBe(false));
    // `fetchMore` lays its variables over the hook's own, so this asks for size 20 at offset 20
    // and the shared list grows to 40 entries.
    await act(
      async () => void (await list.result.current.fetchMore({ variables: { offset: 20 } })),
    );

    const view = renderHook(() => useGetTopPlayersQuery({ variables: { size: 1 } }), { wrapper });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(async () => void (await view.result.current.refetch()));
    // Two requests belong to the list (first page and `fetchMore`), the other two to the one-entry
    // query (mount and refetch).
    expect(requestsOf('GetTopPlayers')).toBe(4);

    const stored = made.client.cache.readQuery({
      query: GetTopPlayersDocument,
      variables: { size: 1 },
    });
    // Size 1 still reads 40 entries: the field keeps one list whatever its arguments, and has no
    // `read` function that would cut it to `size`. The refetch overwrote only entry 0.
    expect(stored?.topPlayers).toHaveLength(40);
    list.unmount();
    view.unmount();
  });
});

test("a lazy query's hook variables are the defaults of each run; a run's own variables win", async () => {
  const { data } = await made.client.query({
    query: GetTournamentFestivalsDocument,
    variables: { size: 20 },
  });
  // Drops null series, null festivals and festivals without an id, so checking `second` below also
  // proves that `first` exists.
  const [first, second] = (data?.series ?? [])
    .flatMap((series) => series?.festivals ?? [])
    .flatMap((festival) => (festival?.uuid ? [festival.uuid] : []));
  if (!second) throw new Error('the demo world has fewer than two festivals');

  const view = renderHook(
    () => useGetLiveStreamInfoLazyQuery({ variables: { festivalId: first } }),
    { wrapper },
  );
  // Without an id, `execute` gets no options at all, which leaves the hook's variables in force;
  // with one, the run's variables must win. The expected festival follows the same rule.
  const run = (festivalId?: string) =>
    act(async () => {
      // Taken from the latest render on each run, since the first run may have rendered the hook
      // again.
      const [execute] = view.result.current;
      const result = await execute(festivalId ? { variables: { festivalId } } : undefined);
      expect(result.data?.festival?.uuid).toBe(festivalId ?? first);
    });
  await run();
  await run(second);
  view.unmount();
});

test('a participant who busts stays one record, and the chip leaders stay complete', async () => {
  const tournamentId = await tournamentInProgress();
  const variables = { tournamentId, participantsSize: 200 };
  const view = renderHook(
    () => {
      // The subscription's result is not used. Its message reaches the query below through the
      // cache, where both select the same participant record.
      useOnTournamentParticipantChangeSubscription({ variables: { tournamentId } });
      return useGetChipLeadersQuery({ variables });
    },
    { wrapper },
  );
  await waitFor(() => expect(view.result.current.data?.tournament).toBeDefined());
  // The message may be sent only after the proxy has seen the subscription, or there would be no
  // subscriber to receive it.
  await waitFor(() => expect(proxy.subscribes).toContain('OnTournamentParticipantChange'));
  // As the cache holds it, nulls kept, so the message below carries every field it selects.
  const seated = made.client.cache
    .readQuery({ query: GetChipLeadersDocument, variables })
    ?.tournament?.participants?.find(
      (participant) => participant?.__typename === 'SeatedParticipant',
    );
  if (seated?.__typename !== 'SeatedParticipant') throw new Error('no seated participant');

  // The same uuid arrives under another member type. The message has no `bustedAt`, which the
  // cache reads as null, so the chip leaders' selection stays complete.
  proxy.sendSubscriptionData('OnTournamentParticipantChange', {
    onTournamentParticipantChange: {
      __typename: 'BustedParticipant',
      uuid: seated.uuid,
      alive: false,
      isHidden: seated.isHidden ?? false,
      currentChips: 0,
      noOfEntries: seated.noOfEntries ?? 1,
      noOfUnusedBullets: 0,
      user: seated.user,
    },
  });
  await waitFor(() => {
    const busted = view.result.current.data?.tournament?.participants?.find(
      (participant) => participant?.uuid === seated.uuid,
    );
    expect(busted?.__typename).toBe('BustedParticipant');
  });

  // Searches the ids for the uuid and not for one key, so a second record, such as one filed under
  // `BustedParticipant`, would show up too.
  const records = Object.keys(made.client.cache.extract() as object).filter((id) =>
    id.includes(`"uuid":"${seated.uuid}"`),
  );
  expect(records).toEqual([`Participant:{"uuid":"${seated.uuid}"}`]);
  // Compares with the list before the message; the fallback of -1 can match no length, so absent
  // previous data fails the test.
  expect(view.result.current.data?.tournament?.participants).toHaveLength(
    view.result.current.previousData?.tournament?.participants?.length ?? -1,
  );
  // Still the single request of the mount: the bust was served from the cache and did not make the
  // query fetch again.
  expect(requestsOf('GetChipLeaders')).toBe(1);
  view.unmount();
});
