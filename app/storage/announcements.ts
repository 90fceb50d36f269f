type Listener = () => void;

/** The one channel on which stored keys are announced, shared by every accessor. */
export type StorageEventEmitter = {
  on(key: string, listener: Listener): void;
  off(key: string, listener: Listener): void;
  emit(key: string): void;
};

const listeners = new Map<string, Set<Listener>>();

export const storageEvents: StorageEventEmitter = {
  on(key, listener) {
    const forKey = listeners.get(key) ?? new Set<Listener>();
    forKey.add(listener);
    listeners.set(key, forKey);
  },
  off(key, listener) {
    listeners.get(key)?.delete(listener);
  },
  emit(key) {
    // A copy, so a listener that removes itself does not skip its neighbour.
    for (const listener of [...(listeners.get(key) ?? [])]) listener();
  },
};
