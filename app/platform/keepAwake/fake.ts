import { useEffect } from 'react';

import type { KeepAwakeService } from './types';

/** Counts the views holding the screen awake. */
export const keepAwake = {
  holds: 0,
  useKeepAwake() {
    useEffect(() => {
      keepAwake.holds += 1;
      return () => {
        keepAwake.holds -= 1;
      };
    }, []);
  },
} satisfies KeepAwakeService & { holds: number };
