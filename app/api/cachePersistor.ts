import type { ApolloCache } from '@apollo/client';

/** The text store the cache is kept in (the device's key-value store). */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type CachePersistor = {
  /** Puts the saved content back into the cache; a saved text that is no cache content is purged. */
  restore(): Promise<void>;
  /** Throws the saved content away. */
  purge(): Promise<void>;
};

// The cache methods through which every change to its content passes.
const CHANGING_METHODS = ['write', 'modify', 'evict', 'gc'] as const;

/**
 * From now on saves the cache's content under `key` after changes, at most once per `saveDelay`
 * ms. A failed save is dropped; the next change saves the whole content again, so nothing stops
 * saving for good (there is no size bound).
 */
function attachCachePersistor(
  cache: ApolloCache,
  store: TextStore,
  { key, saveDelay = 1000 }: { key: string; saveDelay?: number },
): CachePersistor {
  let pendingSave: ReturnType<typeof setTimeout> | undefined;

  const save = () => {
    pendingSave = undefined;
    store.setItem(key, JSON.stringify(cache.extract())).catch(() => undefined);
  };

  for (const method of CHANGING_METHODS) {
    const original = cache[method].bind(cache) as (...args: unknown[]) => unknown;
    Object.assign(cache, {
      [method]: (...args: unknown[]) => {
        const result = original(...args);
        pendingSave ??= setTimeout(save, saveDelay);
        return result;
      },
    });
  }

  const purge = () => store.removeItem(key);

  return {
    purge,
    async restore() {
      const text = await store.getItem(key);
      if (text === null) return;
      const content = parseSavedContent(text);
      if (!content) {
        await purge();
        return;
      }
      cache.restore(content);
    },
  };
}

type SavedContent = ReturnType<ApolloCache['extract']>;

/** The saved content when the text is a JSON record (of entities by id), else undefined. */
function parseSavedContent(text: string): SavedContent | undefined {
  try {
    const content: unknown = JSON.parse(text);
    const isRecord = typeof content === 'object' && content !== null && !Array.isArray(content);
    return isRecord ? (content as SavedContent) : undefined;
  } catch {
    return undefined;
  }
}

const VERSION_KEY = 'app-version';

/**
 * Attaches the persistor, then restores the saved cache when it was written by the running version
 * of the app, else purges it and stores the running version (only once the purge succeeded, so
 * that a failed purge is tried again at the next start).
 */
export async function setUpCachePersistance({
  cache,
  store,
  key,
  runningVersion,
  saveDelay,
}: {
  cache: ApolloCache;
  store: TextStore;
  key: string;
  runningVersion: string;
  saveDelay?: number;
}): Promise<void> {
  const persistor = attachCachePersistor(cache, store, { key, saveDelay });
  const storedVersion = await store.getItem(VERSION_KEY);
  if (storedVersion === runningVersion) {
    await persistor.restore();
    return;
  }
  await persistor.purge();
  await store.setItem(VERSION_KEY, runningVersion);
}
