import type { OrientationService } from './types';

// Android shows the video full screen on its own terms, and a browser refuses full screen without a
// touch: neither follows turns of the device.
export const orientation = {
  onLandscapeTurn: (_listener: () => void) => () => undefined,
} satisfies OrientationService;

export type { OrientationService } from './types';
