import type { ApolloClient } from '@apollo/client';

// The change last asked of each client, that the next one waits for.
const lastChange = new WeakMap<ApolloClient, Promise<unknown>>();

/**
 * Sends favourite changes one after another. Each answer carries the whole list, so answers
 * that overtook each other would leave the cache with an older list than the server's.
 */
export function inTurn<T>(client: ApolloClient, change: () => Promise<T>): Promise<T> {
  const run = (lastChange.get(client) ?? Promise.resolve()).then(change, change);
  lastChange.set(
    client,
    run.catch(() => undefined),
  );
  return run;
}
