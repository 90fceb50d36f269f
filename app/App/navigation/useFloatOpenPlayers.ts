import { useEpisodePlayer } from '../EpisodePlayer/EpisodePlayerContext';
import { useLiveStreamPlayer } from '../LiveStreamPlayer/LiveStreamPlayerContext';

/** Floats every open player, so that a root route opened from one shows above them. */
export function useFloatOpenPlayers(): () => void {
  const { episodePlayerIsOpen, setFloatingEpisodePlayer } = useEpisodePlayer();
  const { livePlayerIsOpen, setFloatingLiveStreamPlayer } = useLiveStreamPlayer();
  return () => {
    if (episodePlayerIsOpen) setFloatingEpisodePlayer(true);
    if (livePlayerIsOpen) setFloatingLiveStreamPlayer(true);
  };
}
