export { LiveStreamPlayer } from './LiveStreamPlayer';
export {
  LiveStreamPlayerContext,
  LiveStreamPlayerProvider,
  useLiveStreamPlayer,
  type LiveStreamPlayerContextValue,
} from './LiveStreamPlayerContext';
