import type { HapticsService } from './types';

/** Counts the taps asked for. */
export function createFakeHaptics() {
  const fake = {
    impacts: 0,
    impactLight: () => {
      fake.impacts += 1;
    },
  } satisfies HapticsService & { impacts: number };
  return fake;
}
