import type { HapticsService } from './types';

// Browsers offer at most a vibration, which phones' browsers give for a short pulse.
export const haptics = {
  impactLight: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(10);
    }
  },
} satisfies HapticsService;

export type { HapticsService } from './types';
