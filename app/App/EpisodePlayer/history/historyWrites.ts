import type { AsyncStorageAccessor, EpisodeHistoryEntry } from '../../../storage';

type History = AsyncStorageAccessor<'@continueWatching'>;

// One queue for the whole app: every change reads the stored list as the change before it left
// it, so no user's copy (empty before its first load, stale after a close elsewhere) is written.
let queue: Promise<void> = Promise.resolve();

function changeStored(
  history: History,
  change: (entries: EpisodeHistoryEntry[]) => EpisodeHistoryEntry[],
): Promise<void> {
  const run = queue.then(async () => {
    const stored = (await history.getStorage()) ?? [];
    await history.updateStorage(change(stored));
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Puts the entry first, in place of any earlier entry of its episode. */
export function saveStoredEpisode(history: History, entry: EpisodeHistoryEntry): Promise<void> {
  return changeStored(history, (entries) => [
    entry,
    ...entries.filter(({ episodeId }) => episodeId !== entry.episodeId),
  ]);
}

export function removeStoredEpisode(history: History, episodeId: string): Promise<void> {
  return changeStored(history, (entries) =>
    entries.filter((entry) => entry.episodeId !== episodeId),
  );
}
