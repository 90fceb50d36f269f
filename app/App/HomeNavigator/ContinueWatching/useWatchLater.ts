import { useMemo } from 'react';

import { useEpisodeHistory } from '../../EpisodePlayer';
import { pickWatchLater } from './pickWatchLater';

export { pickWatchLater } from './pickWatchLater';

/** The episodes to offer again: the newest record of each tournament, at most `max`. */
export function useWatchLater(max = 5) {
  const { episodes: history, loadEpisodes } = useEpisodeHistory();
  const episodes = useMemo(() => pickWatchLater(history, max), [history, max]);
  return { episodes, loadEpisodes };
}
