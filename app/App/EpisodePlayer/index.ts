export { EpisodePlayer } from './EpisodePlayer';
export {
  EpisodePlayerContext,
  EpisodePlayerProvider,
  useEpisodePlayer,
  type EpisodePlayerContextValue,
} from './EpisodePlayerContext';
export { prefetchEpisodePlayerData } from './prefetchEpisodePlayerData';
