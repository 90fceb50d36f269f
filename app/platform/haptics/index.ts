import * as Haptics from 'expo-haptics';

import type { HapticsService } from './types';

export const haptics = {
  impactLight: () => {
    // a device without a haptic engine refuses; the press goes on all the same
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
} satisfies HapticsService;

export type { HapticsService } from './types';
