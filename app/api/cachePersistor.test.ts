/*
 * Tests the set-up of a saved GraphQL cache against an in-memory store: restoring at start,
 * purging, and saving after changes. A saved cache is kept only if the stored version equals the
 * running one and its text holds a usable record. Most tests fill the store, run the set-up, then
 * look at the cache and the remaining texts.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { setUpCachePersistance, type TextStore } from './cachePersistor';

const KEY = 'graphql-cache';
const GAME = gql`
  query Game {
    game {
      uuid
      name
    }
  }
`;
const game = (name: string) => ({ game: { __typename: 'Game', uuid: 'g1', name } });

/** A device store kept in memory, whose operations can be made to fail. */
function memoryStore(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  const failing = new Set<keyof TextStore>();
  // Checked at each call, so a test can switch a failure on or off midway. It throws before the
  // map is touched, and within the async methods the throw becomes a rejected promise.
  const fails = (operation: keyof TextStore) => {
    if (failing.has(operation)) throw new Error(`${operation} failed`);
  };
  const store: TextStore = {
    getItem: async (key) => (fails('getItem'), texts.get(key) ?? null),
    setItem: async (key, value) => void (fails('setItem'), texts.set(key, value)),
    removeItem: async (key) => void (fails('removeItem'), texts.delete(key)),
  };
  return { store, texts, failing };
}

/**
 * Produces the text from a real cache's extract, so the restore meets the form that Apollo itself
 * writes.
 */
const savedCache = (name: string) => {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: GAME, data: game(name) });
  return JSON.stringify(cache.extract());
};

const setUp = (cache: InMemoryCache, store: TextStore, runningVersion = '2.0.0') =>
  setUpCachePersistance({ cache, store, key: KEY, runningVersion, saveDelay: 10 });

describe('setting up the persisted cache', () => {
  test('restores the saved cache when it was written by the running version', async () => {
    const { store } = memoryStore({ 'app-version': '2.0.0', [KEY]: savedCache('Table 1') });
    const cache = new InMemoryCache();
    await setUp(cache, store);
    expect(cache.readQuery({ query: GAME })).toEqual(game('Table 1'));
  });

  // Both cases hold a readable cache, so the version alone causes the purge.
  test.each([
    ['another version', { 'app-version': '1.9.0' }],
    ['no version (first start)', {}],
  ])('with %s purges the saved cache and stores the running version', async (_name, stored) => {
    const { store, texts } = memoryStore({ ...stored, [KEY]: savedCache('Old table') });
    const cache = new InMemoryCache();
    await setUp(cache, store);
    expect(cache.readQuery({ query: GAME })).toBeNull();
    expect(texts.has(KEY)).toBe(false);
    expect(texts.get('app-version')).toBe('2.0.0');
  });

  // The version is stored only after a successful purge. Were it stored first, the next start
  // would find 2.0.0 and restore the old cache.
  test('a failed purge fails the set-up and leaves the version unstored', async () => {
    const { store, texts, failing } = memoryStore({ 'app-version': '1.9.0' });
    failing.add('removeItem');
    await expect(setUp(new InMemoryCache(), store)).rejects.toThrow('removeItem failed');
    expect(texts.get('app-version')).toBe('1.9.0');
  });

  // The last two cases are valid JSON, so catching parse errors alone would not cover them.
  test.each([
    ['does not parse', '{"ROOT_QUERY":'],
    ['is no record of entities', '[1,2]'],
    ['is null', 'null'],
  ])('a saved cache that %s is purged, not fatal', async (_name, saved) => {
    const { store, texts } = memoryStore({ 'app-version': '2.0.0', [KEY]: saved });
    await setUp(new InMemoryCache(), store);
    expect(texts.has(KEY)).toBe(false);
  });

  test('saves the whole cache after changes, and again after a failed save', async () => {
    // Installed before the set-up, so the 10 ms save delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { store, texts, failing } = memoryStore();
      const cache = new InMemoryCache();
      await setUp(cache, store);

      // Set after the set-up, which itself uses `setItem` to store the version and would otherwise
      // fail.
      failing.add('setItem');
      cache.writeQuery({ query: GAME, data: game('Table 1') });
      await jest.advanceTimersByTimeAsync(10);
      expect(texts.has(KEY)).toBe(false);

      failing.clear();
      // The second change triggers the new save, and its text must hold Table 2, the latest state.
      cache.writeQuery({ query: GAME, data: game('Table 2') });
      await jest.advanceTimersByTimeAsync(10);
      const restored = new InMemoryCache().restore(JSON.parse(texts.get(KEY) ?? '{}'));
      expect(restored.readQuery({ query: GAME })).toEqual(game('Table 2'));
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
