import { useMemo } from 'react';

import { storageEvents, type StorageEventEmitter } from './announcements';
import { readStored, removeStored, writeStored } from './deviceStore';
import type { AccessorKey, AccessorValues } from './keys';

export type AsyncStorageAccessor<K extends AccessorKey> = {
  /** The stored value, or null when the key holds nothing (never false or 0 for "unset"). */
  getStorage: () => Promise<AccessorValues[K] | null>;
  /** Stores the value, then announces the key to every listener of the app. */
  updateStorage: (value: AccessorValues[K]) => Promise<void>;
  clearStorage: () => Promise<void>;
  eventEmitter: StorageEventEmitter;
};

/** A per-key accessor of the device store whose members keep their identity across draws. */
export function useAsyncStorage<K extends AccessorKey>(key: K): AsyncStorageAccessor<K> {
  return useMemo(
    () => ({
      getStorage: () => readStored(key),
      updateStorage: (value: AccessorValues[K]) => writeStored(key, value),
      clearStorage: () => removeStored(key),
      eventEmitter: storageEvents,
    }),
    [key],
  );
}
