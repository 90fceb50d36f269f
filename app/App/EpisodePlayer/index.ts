export { EpisodePlayer } from './EpisodePlayer';
export {
  EpisodePlayerContext,
  EpisodePlayerProvider,
  useEpisodePlayer,
  type EpisodePlayerContextValue,
} from './EpisodePlayerContext';
export { prefetchEpisodePlayerData } from './prefetchEpisodePlayerData';
export {
  useEpisodeHistory,
  useEpisodeHistoryByEpisodeId,
  type EpisodeHistory,
} from './history/useEpisodeHistory';
export { VideoCard, type VideoCardProps } from './VideoCard/VideoCard';
export { EpisodeNoBadge } from './VideoCard/EpisodeNoBadge';
export { ProgressBar } from './VideoCard/ProgressBar';
export { getWatchedShare } from './VideoCard/getWatchedShare';
export {
  getFirstHand,
  getHandsOffsets,
  getVideoOffset,
  stepEpisodeClock,
  type HandOffset,
  type IndexedSegment,
} from './episodeClock';
export { useEpisodeClock } from './useEpisodeClock';
export { EpisodePlayerBody } from './EpisodePlayerBody';
export { EpisodePlayerSkeleton } from './EpisodePlayerSkeleton';
export { getFloatingFrame, type FloatingFrame } from './floatingFrame';
export { getNextEpisodeId } from './nextEpisode';
export { getWatchingEpisodeProperties, keepsHistoryOnClose } from './playback';
export {
  ChipCounts,
  ChipCountsTab,
  getBulletDots,
  getChipCountLines,
  Player,
  PlayerPhoto,
  PlayerStatus,
  type ChipCountLine,
  type ChipCountsTabProps,
} from './ChipCountsTab';
export {
  EpisodeInfo,
  EpisodeInfoSkeleton,
  EpisodeParticipants,
  EpisodeParticipantsSkeleton,
  getEpisodeInfoLine,
} from './EpisodeInfo';
