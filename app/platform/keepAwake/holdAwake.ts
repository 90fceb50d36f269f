import { useEffect, useId } from 'react';
import { AppState } from 'react-native';

import type { KeepAwakeService, WakeLock } from './types';

/**
 * Holds one wake lock: asked for at once and, where the platform drops locks when the app
 * leaves the foreground (the web does), asked for again on return. Requests run one after the
 * other, so a lock is released only once it was granted (releasing one never granted throws
 * there) and a grant that arrives after the release is released too. A refused lock is no
 * failure: the screen may then sleep.
 */
export function holdAwake(lock: WakeLock, tag: string, askAgainOnReturn: boolean): () => void {
  let granted: Promise<boolean> = Promise.resolve(false);
  const release = (held: boolean) =>
    held
      ? lock.deactivate(tag).then(
          () => false,
          () => false,
        )
      : Promise.resolve(false);
  const ask = () => {
    granted = granted
      .then(release)
      .then(() => lock.activate(tag))
      .then(
        () => true,
        () => false,
      );
  };
  ask();
  const foreground = askAgainOnReturn
    ? AppState.addEventListener('change', (state) => {
        if (state === 'active') ask();
      })
    : undefined;
  return () => {
    foreground?.remove();
    granted = granted.then(release);
  };
}

export function createKeepAwake(lock: WakeLock, askAgainOnReturn: boolean): KeepAwakeService {
  return {
    useKeepAwake() {
      const tag = useId();
      useEffect(() => holdAwake(lock, tag, askAgainOnReturn), [tag]);
    },
  };
}
