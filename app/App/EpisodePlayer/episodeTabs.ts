import { useCallback } from 'react';

import { track } from '../analytics';

/** The width of the tab column beside the video in the wide layout. */
export const TAB_COLUMN_WIDTH = 380;

/** Every tab shown sends its title followed by " tab: Episode"; stable, so each is sent once. */
export function useEpisodeTabEvents(): (title: string) => void {
  return useCallback((title: string) => void track(`${title} tab: Episode`), []);
}
