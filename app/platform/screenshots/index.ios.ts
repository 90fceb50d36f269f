/*
 * Hands the listener to expo-screen-capture and gives the caller nothing back.
 */
import { addScreenshotListener } from 'expo-screen-capture';

import type { ScreenshotService } from './types';

export const screenshots = {
  addListener: (listener) => {
    addScreenshotListener(listener);
  },
} satisfies ScreenshotService;

export type { ScreenshotService } from './types';
