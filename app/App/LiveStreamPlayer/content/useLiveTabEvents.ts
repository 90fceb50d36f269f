import { useCallback } from 'react';

import { track } from '../../analytics';

/** Every tab shown sends its title followed by `suffix`; stable, so each showing is sent once. */
export function useLiveTabEvents(suffix = ' tab: Live Stream'): (title: string) => void {
  return useCallback((title: string) => void track(`${title}${suffix}`), [suffix]);
}
