/*
 * Renders the wrapper hooks against real Apollo clients and checks which results lose their nulls
 * and which stay raw. Three tests write a tournament into the cache and read it back with a
 * cache-only policy, so they need no server; the fourth holds its runs in flight with a link that
 * never answers. Identity is checked as well as content, because a new object on each render would
 * set off effects and memos that depend on it.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';

import { createCache } from './cache';
import { useLazyQuery, useQuery } from './wrappers';

type Tournament = { __typename: 'Tournament'; uuid: string; name: string | null };
type TournamentQuery = { tournament: Tournament | null };

const TOURNAMENT: TypedDocumentNode<TournamentQuery, { tournamentId: string }> = gql`
  query Tournament($tournamentId: String!) {
    tournament(tournamentId: $tournamentId) {
      uuid
      name
    }
  }
`;
const variables = { tournamentId: 't1' };

/** A client answering from its cache alone: these tests are about what the wrappers hand on. */
function cacheOnlyClient() {
  // The empty link completes without a value, so the data a test sees is what it wrote to the
  // cache.
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The uuid and variables stay the same, so a second write changes the name of the one cached
  // tournament and a mounted useQuery sees it as an update.
  const write = (name: string | null) =>
    client.writeQuery({
      query: TOURNAMENT,
      variables,
      data: { tournament: { __typename: 'Tournament', uuid: 't1', name } },
    });
  return { client, wrapper, write };
}

describe('useQuery', () => {
  test('hands on null-free data, converted once per raw result', async () => {
    const { wrapper, write } = cacheOnlyClient();
    write(null);
    const view = renderHook(() => useQuery(TOURNAMENT, { variables, fetchPolicy: 'cache-only' }), {
      wrapper,
    });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    const first = view.result.current.data;
    expect(first?.tournament).toEqual({ __typename: 'Tournament', uuid: 't1', name: undefined });
    // toEqual treats an undefined property like a missing one, so the key's presence needs a check
    // of its own.
    expect(first?.tournament && 'name' in first.tournament).toBe(true);

    view.rerender({});
    // The raw result is unchanged, so useNullFree has to hand back the copy it already made.
    expect(view.result.current.data).toBe(first);

    act(() => void write('Main Event'));
    await waitFor(() => expect(view.result.current.data?.tournament?.name).toBe('Main Event'));
    const { data, previousData } = view.result.current;
    // Compared by content only: data and previousData are converted in separate memos, so the old
    // result may be converted anew when it moves over.
    expect(previousData).toEqual(first);
    view.rerender({});
    expect(view.result.current.data).toBe(data);
    expect(view.result.current.previousData).toBe(previousData);
  });

  test('a tournament answered as null reads as a key without a value', async () => {
    const { client, wrapper } = cacheOnlyClient();
    client.writeQuery({ query: TOURNAMENT, variables, data: { tournament: null } });
    const view = renderHook(() => useQuery(TOURNAMENT, { variables, fetchPolicy: 'cache-only' }), {
      wrapper,
    });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(view.result.current.data).toEqual({ tournament: undefined });
    // The toEqual above would also pass for an empty object; this proves that the key itself is
    // kept.
    expect(Object.keys(view.result.current.data ?? {})).toContain('tournament');
  });
});

describe('useLazyQuery', () => {
  test('runs onCompleted with the raw data and keeps the execute promise raw', async () => {
    const { wrapper, write } = cacheOnlyClient();
    write(null);
    const onCompleted = jest.fn();
    const view = renderHook(
      () => useLazyQuery(TOURNAMENT, { fetchPolicy: 'cache-only', onCompleted }),
      { wrapper },
    );
    expect(view.result.current[1].data).toBeUndefined();

    const [execute] = view.result.current;
    const answer = await act(() => execute({ variables }));
    // The promise is the client's own, so it still says null, while the hook's data further down
    // says undefined for the same answer.
    expect(answer.data?.tournament?.name).toBeNull();
    expect(onCompleted).toHaveBeenCalledWith({
      tournament: { __typename: 'Tournament', uuid: 't1', name: null },
    });
    expect(view.result.current[1].data?.tournament?.name).toBeUndefined();
    // The run has re-rendered the hook, yet execute must stay the same function so that callers
    // can list it as a dependency.
    expect(view.result.current[0]).toBe(execute);
  });

  test('a run superseded by the next one before its answer is no error', async () => {
    // The server never answers, so every run stays in flight until the next replaces it.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => NEVER),
      devtools: { enabled: false },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const onError = jest.fn();
    const view = renderHook(() => useLazyQuery(TOURNAMENT, { onError }), { wrapper });
    const [execute] = view.result.current;
    // Not awaited here: the link never emits, so the test would hang before the second run could
    // replace this one.
    const superseded = execute({ variables: { tournamentId: 't1' } });
    // The catch absorbs a rejection if this run is aborted in its turn, and void makes the
    // callback return nothing, which keeps act synchronous.
    act(() => void execute({ variables: { tournamentId: 't2' } }).catch(() => undefined));
    // The caller's promise still rejects; only the handler is spared, because useLazyQuery filters
    // out errors named AbortError before it calls onError.
    await expect(superseded).rejects.toMatchObject({ name: 'AbortError' });
    expect(onError).not.toHaveBeenCalled();
  });
});
