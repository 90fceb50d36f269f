import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createKeepAwake } from './holdAwake';
import type { KeepAwakeService } from './types';

// A native lock lasts while the app runs.
export const keepAwake = createKeepAwake(
  { activate: activateKeepAwakeAsync, deactivate: deactivateKeepAwake },
  false,
) satisfies KeepAwakeService;

export type { KeepAwakeService } from './types';
