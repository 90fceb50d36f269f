export { EpisodePlayer } from './EpisodePlayer';
export {
  EpisodePlayerContext,
  EpisodePlayerProvider,
  useEpisodePlayer,
  type EpisodePlayerContextValue,
} from './EpisodePlayerContext';
export { prefetchEpisodePlayerData } from './prefetchEpisodePlayerData';
export {
  getFirstHand,
  getHandsOffsets,
  getVideoOffset,
  stepEpisodeClock,
  type HandOffset,
  type IndexedSegment,
} from './episodeClock';
export { useEpisodeClock } from './useEpisodeClock';
