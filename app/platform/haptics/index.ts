import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { HapticsService } from './types';

export const haptics = {
  impactLight: () => {
    // Feedback is a courtesy: a device that refuses it changes nothing.
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  },
} satisfies HapticsService;

export type { HapticsService } from './types';
