import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Test helper: takes over the app state and its change events. */
export function driveAppState(initial: AppStateStatus = 'active') {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as NativeEventSubscription;
  });

  const moveTo = async (state: AppStateStatus) => {
    current = state;
    await act(async () => {
      for (const listener of [...listeners]) listener(state);
      // Let the store reads and writes that the change starts settle.
      await new Promise((resolve) => setImmediate(resolve));
    });
  };

  return {
    moveTo,
    /** Leaves the foreground and comes back. */
    async returnToForeground(from: AppStateStatus = 'background') {
      await moveTo(from);
      await moveTo('active');
    },
    listenerCount: () => listeners.size,
  };
}

/** Lets pending promises settle inside act. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
