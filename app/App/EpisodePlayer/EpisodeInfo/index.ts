export { EpisodeInfo, type EpisodeInfoProps } from './EpisodeInfo';
export { EpisodeInfoSkeleton } from './EpisodeInfoSkeleton';
export {
  EpisodeParticipants,
  EpisodeParticipantsSkeleton,
  type EpisodeParticipant,
} from './EpisodeParticipants';
export { getEpisodeInfoLine } from './episodeInfoLine';
