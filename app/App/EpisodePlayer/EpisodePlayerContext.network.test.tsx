/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGetEpisodeQuery } from '../../api/accessors';
import { GetMainCarouselItemsDocument } from '../../api/generated/graphql';
import { type BackendProxy, startBackendProxy } from '../../api/testing/backendProxy';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { EpisodePlayerProvider, useEpisodePlayer } from './EpisodePlayerContext';
import { prefetchEpisodePlayerData } from './prefetchEpisodePlayerData';

/**
 * Filled in once the test client exists. Jest lifts the mock below above this declaration and
 * accepts an outer variable in its factory only if the name begins with "mock".
 */
let mockClient: ApolloClient | undefined;
jest.mock('../../api/client', () => ({
  // A getter looks the client up at each use. A plain property would keep the undefined it had
  // when the module was first loaded.
  get apolloClient() {
    return mockClient;
  },
}));
// Starting the back end and the proxy can take longer than Jest's default of five seconds.
jest.setTimeout(30_000);
restoreNodeFetch();

describe('the episode player context', () => {
  test('keeps its setters for the whole run while its values change', () => {
    const { result } = renderHook(useEpisodePlayer, { wrapper: EpisodePlayerProvider });
    // A shallow copy keeps the functions of the first draw, to be compared after the values have
    // changed.
    const setters = { ...result.current };
    act(() => {
      result.current.setEpisodeId('episode-1');
      result.current.setEpisodePlayerIsOpen(true);
      result.current.setMutedEpisodePlayer(true);
    });
    expect(result.current).toMatchObject({
      episodeId: 'episode-1',
      episodePlayerIsOpen: true,
      mutedEpisodePlayer: true,
      floatingEpisodePlayer: undefined,
    });
    // The comparison is by identity because effects name these setters as dependencies, as the
    // player body does when it mounts. A new function on a later draw would run such an effect
    // again.
    for (const name of [
      'setEpisodeId',
      'setEpisodePlayerIsOpen',
      'setFloatingEpisodePlayer',
      'setMutedEpisodePlayer',
    ] as const) {
      expect(result.current[name]).toBe(setters[name]);
    }
  });

  // There is no wrapper, so the context's default value answers; the value stays undefined after
  // the setter was called.
  test('outside a provider holds nothing, and its setters do nothing', () => {
    const { result } = renderHook(useEpisodePlayer);
    act(() => result.current.setEpisodePlayerIsOpen(true));
    expect(result.current.episodePlayerIsOpen).toBeUndefined();
  });
});

describe('the warm-up, against the local back end', () => {
  let backend: LocalBackend;
  let proxy: BackendProxy;
  let made: TestClient;

  // Each step needs the one before it: the proxy stands in front of the back end, and the client
  // talks to the proxy. The warm-up then uses this client through the mock, so the proxy can count
  // its requests.
  beforeAll(async () => {
    backend = await startLocalBackend();
    proxy = await startBackendProxy(backend);
    made = createTestClient(proxy);
    mockClient = made.client;
  });
  // Taken down in the opposite order, so the client is gone before the servers it talks to.
  afterAll(async () => {
    made.client.stop();
    await made.dispose();
    await proxy.stop();
    await backend.stop();
  });

  /** The episode the Home carousel leads to. */
  async function someEpisodeId(): Promise<string> {
    const { data } = await made.client.query({
      query: GetMainCarouselItemsDocument,
      variables: { size: 10 },
    });
    // Items may be null or carry no target, so both are passed over until the first episode target
    // is found.
    const target = data?.mainCarouselItems
      ?.map((item) => (item && 'target' in item ? item.target : undefined))
      .find((found) => found?.__typename === 'EpisodeTarget');
    // Narrows the type for the return below, and makes missing demo data fail with its own message
    // instead of a puzzling assertion later.
    if (target?.__typename !== 'EpisodeTarget' || !target.episodeId) {
      throw new Error('the demo world leads to no episode');
    }
    return target.episodeId;
  }

  test('warm-ups of one episode cost one request, and the overlay draws at once from what they cached', async () => {
    const episodeId = await someEpisodeId();
    // Counts by operation name, so the carousel query made above does not disturb the number.
    const asked = () => proxy.requests.filter((r) => r.operationName === 'GetEpisode').length;
    // Both calls are made before any answer can arrive, so the cache cannot help the second one;
    // it has to share the request already under way.
    prefetchEpisodePlayerData(episodeId);
    prefetchEpisodePlayerData(episodeId);
    await waitFor(() => expect(asked()).toBe(1));
    // a later warm-up is answered by the cache
    prefetchEpisodePlayerData(episodeId);
    // A request that should not happen cannot be waited for, so a stray one gets 200 ms to reach
    // the proxy before the count is read again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(asked()).toBe(1);

    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={made.client}>{children}</ApolloProvider>
    );
    // Nothing is awaited between this draw and the assertion, so the episode can only have come
    // from the cache.
    const { result } = renderHook(
      () => useGetEpisodeQuery({ variables: { episodeId, participatedUsersSize: 20 } }),
      { wrapper },
    );
    // at its first draw, before the server has answered it
    expect(result.current.data?.episode?.episodeId).toBe(episodeId);
  });
});
