import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAsyncStorage, type EpisodeHistoryEntry } from '../../../storage';
import { removeStoredEpisode, saveStoredEpisode } from './historyWrites';

const KEY = '@continueWatching';

export type EpisodeHistory = {
  /** The list as this user last loaded it; empty until the first load. */
  episodes: EpisodeHistoryEntry[];
  loadEpisodes: () => Promise<void>;
  saveEpisode: (entry: EpisodeHistoryEntry) => Promise<void>;
  removeEpisode: (episodeId: string) => Promise<void>;
};

/** Where the user stopped each episode, kept on the device; reloaded whenever anyone writes it. */
export function useEpisodeHistory(): EpisodeHistory {
  const history = useAsyncStorage(KEY);
  const [episodes, setEpisodes] = useState<EpisodeHistoryEntry[]>([]);

  const loadEpisodes = useCallback(async () => {
    setEpisodes((await history.getStorage()) ?? []);
  }, [history]);

  useEffect(() => {
    const reload = () => {
      loadEpisodes().catch(() => undefined);
    };
    reload();
    history.eventEmitter.on(KEY, reload);
    return () => history.eventEmitter.off(KEY, reload);
  }, [history, loadEpisodes]);

  return useMemo(
    () => ({
      episodes,
      loadEpisodes,
      saveEpisode: (entry) => saveStoredEpisode(history, entry),
      removeEpisode: (episodeId) => removeStoredEpisode(history, episodeId),
    }),
    [episodes, loadEpisodes, history],
  );
}

/** The history entry of one episode, absent until the list has loaded or when it has none. */
export function useEpisodeHistoryByEpisodeId(
  episodeId: string | undefined,
): EpisodeHistoryEntry | undefined {
  const { episodes } = useEpisodeHistory();
  return useMemo(
    () => episodes.find((entry) => entry.episodeId === episodeId),
    [episodes, episodeId],
  );
}
