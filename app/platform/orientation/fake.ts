import type { OrientationService } from './types';

const listeners = new Set<() => void>();

/** Turns the device to landscape, as a test's hand would. */
export function turnToLandscape(): void {
  listeners.forEach((listener) => listener());
}

export const orientation = {
  onLandscapeTurn: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies OrientationService;

export type { OrientationService } from './types';
