/** The recorded-episode overlay; its player is drawn here once it is built. */
export function EpisodePlayer(_props: { episodeId: string }) {
  return null;
}
