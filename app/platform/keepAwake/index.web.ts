import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createKeepAwake } from './holdAwake';
import type { KeepAwakeService } from './types';

// The browser drops its wake lock whenever the page is hidden, and may refuse one.
export const keepAwake = createKeepAwake(
  { activate: activateKeepAwakeAsync, deactivate: deactivateKeepAwake },
  true,
) satisfies KeepAwakeService;

export type { KeepAwakeService } from './types';
