import type { HapticsService } from './types';

// Browsers have no tap feedback worth the name.
export const haptics = { impactLight: () => undefined } satisfies HapticsService;

export type { HapticsService } from './types';
