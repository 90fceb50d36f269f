export { EpisodeInfo, type EpisodeInfoProps } from './EpisodeInfo';
export { EpisodeInfoScroll } from './EpisodeInfoScroll';
export { EpisodeInfoSkeleton } from './EpisodeInfoSkeleton';
export {
  EpisodeParticipants,
  EpisodeParticipantsSkeleton,
  type EpisodeParticipant,
} from './EpisodeParticipants';
export { getEpisodeInfoLine } from './episodeInfoLine';
