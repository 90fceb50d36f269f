/*
 * Tests the player provider through its hook, with an Apollo client that talks to a local backend.
 * Before each test a new client is made and the demo festivals are searched for one with a stream
 * and one without. The tests then open a player as a screen would, let the queries finish and
 * check when the provider keeps the player open and when it resets it.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestClient, type TestClient } from '../../api/testing/localClient';
import {
  GetLiveStreamInfoDocument,
  GetTournamentFestivalsDocument,
} from '../../api/generated/graphql';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { LiveStreamPlayerProvider, useLiveStreamPlayer } from './LiveStreamPlayerContext';

// The limit holds for the hooks as well as the tests, and starting a backend or asking for every
// festival in turn can outlast Jest's default of five seconds.
jest.setTimeout(30_000);
restoreNodeFetch();

let backend: LocalBackend;
/**
 * The backend serves the whole run, but the client is replaced before each test, so a cache edited
 * by one test does not reach the next.
 */
let made: TestClient;
/** A festival of the demo world whose stream is on, and one whose stream is off. */
let streaming: string;
let notStreaming: string;

/**
 * Finds the two festivals by asking for each one's stream flag in turn. A later festival replaces
 * an earlier one with the same flag: for on, off, on the result is the third as `on` and the
 * second as `off`.
 */
async function festivalsByStream(client: ApolloClient) {
  const { data } = await client.query({
    query: GetTournamentFestivalsDocument,
    variables: { size: 20 },
  });
  const byStream = new Map<boolean, string>();
  for (const series of data?.series ?? [])
    for (const festival of series?.festivals ?? []) {
      if (!festival?.uuid) continue;
      const info = await client.query({
        query: GetLiveStreamInfoDocument,
        variables: { festivalId: festival.uuid },
      });
      // Anything but true, a missing flag included, is filed as off.
      byStream.set(info.data?.festival?.liveStreamEnabled === true, festival.uuid);
    }
  const [on, off] = [byStream.get(true), byStream.get(false)];
  // Stops in the setup, because an undefined id would leave the player closed and make the tests
  // fail, or pass, for the wrong reason.
  if (!on || !off) throw new Error('the demo world lacks a festival with and one without a stream');
  return { on, off };
}

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  made = createTestClient(backend);
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ on: streaming, off: notStreaming } = await festivalsByStream(made.client));
});
afterEach(async () => {
  made.client.stop();
  await made.dispose();
});

/**
 * Reads `made` when called, so it must run inside a test, after beforeEach has set the client.
 */
function renderPlayerContext() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={made.client}>
      <LiveStreamPlayerProvider>{children}</LiveStreamPlayerProvider>
    </ApolloProvider>
  );
  return renderHook(() => useLiveStreamPlayer(), { wrapper });
}

/** What the Home carousel does when it opens a festival's stream. */
function open(player: ReturnType<typeof useLiveStreamPlayer>, festivalId: string) {
  // One act batches the three updates into a single render. Opening the player in a render of its
  // own, before a festival is set, would let the provider's effect close it again.
  act(() => {
    player.setFestivalId(festivalId);
    player.setLiveStreamUrl(`https://streams.example/${festivalId}.m3u8`);
    player.setLivePlayerIsOpen(true);
  });
}

const closed = {
  livePlayerIsOpen: false,
  floatingLiveStreamPlayer: false,
  festivalId: undefined,
  liveStreamUrl: undefined,
};

/** Waits until no query of the client is still waiting for the server. */
const settled = () =>
  waitFor(() => {
    // With no active query the loop checks nothing and the wait ends at once.
    for (const query of made.client.getObservableQueries('active'))
      expect(query.getCurrentResult().loading).toBe(false);
  });

test('a stream switched off while its player floats closes the player and clears it', async () => {
  const view = renderPlayerContext();
  open(view.result.current, streaming);
  act(() => view.result.current.setFloatingLiveStreamPlayer(true));
  await settled();
  expect(view.result.current).toMatchObject({ livePlayerIsOpen: true, festivalId: streaming });

  // as the festival subscription writes a change into the cache
  act(() =>
    made.client.cache.modify({
      id: made.client.cache.identify({ __typename: 'Festival', uuid: streaming }),
      fields: { liveStreamEnabled: () => false },
    }),
  );
  // The cache write reaches the provider as new query data, and its effect resets the state only
  // after that render, hence the wait.
  await waitFor(() => expect(view.result.current).toMatchObject(closed));
});

test('the answer for a festival chosen before never closes the player of the one chosen now', async () => {
  const view = renderPlayerContext();
  open(view.result.current, notStreaming);
  await waitFor(() => expect(view.result.current).toMatchObject(closed));

  // The provider's query can still hold the first festival's "off" answer at this point; comparing
  // its uuid with the chosen festival keeps that answer from closing this player.
  open(view.result.current, streaming);
  await settled();
  expect(view.result.current).toMatchObject({
    livePlayerIsOpen: true,
    festivalId: streaming,
    liveStreamUrl: `https://streams.example/${streaming}.m3u8`,
  });
});

test('without a festival the player is closed: clearing it closes, and opening alone opens nothing', async () => {
  const view = renderPlayerContext();
  expect(view.result.current).toMatchObject(closed);
  open(view.result.current, streaming);
  await settled();
  act(() => view.result.current.setFestivalId(undefined));
  // No wait is needed, since act also flushes the effect that closes the player.
  expect(view.result.current).toMatchObject(closed);

  act(() => view.result.current.setLivePlayerIsOpen(true));
  expect(view.result.current.livePlayerIsOpen).toBe(false);
});
