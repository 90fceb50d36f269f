import type { ScreenshotService } from './types';

// Only iOS reports screenshots to the app; elsewhere no listener exists.
export const screenshots = {
  addListener: (_listener: () => void) => {},
} satisfies ScreenshotService;

export type { ScreenshotService } from './types';
