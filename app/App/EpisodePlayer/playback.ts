/** The least time between two "Watching episode" reports. */
export const HEARTBEAT_INTERVAL_MS = 10_000;

/**
 * Whether closing at this position keeps the episode to continue watching: yes below its length
 * in whole seconds, no at or past it. A length that is not known ends nothing, so it keeps it.
 */
export function keepsHistoryOnClose(
  position: number,
  videoLengthInMs: number | null | undefined,
): boolean {
  if (!videoLengthInMs || videoLengthInMs <= 0) return true;
  return position < Math.floor(videoLengthInMs / 1000);
}

export type WatchedEpisode = {
  episodeId?: string | null;
  title?: string | null;
  description?: string | null;
  episodeNo?: number | null;
  videoLengthInMs?: number | null;
};

/** What the playback heartbeat reports: the position to the 10 seconds below, the length in seconds. */
export function getWatchingEpisodeProperties(episode: WatchedEpisode, position: number) {
  return {
    episodeId: episode.episodeId ?? '',
    title: episode.title ?? '',
    description: episode.description ?? '',
    episodeNo: episode.episodeNo ?? '',
    position: Math.floor(position / 10) * 10,
    totalLength: Math.ceil((episode.videoLengthInMs ?? 0) / 1000),
  };
}
