/*
 * Returns one callback that switches the app to a live stream by setting the shared state of both
 * players. It draws nothing itself; the players react to the contexts it writes.
 */
import { useCallback } from 'react';

import { track } from '../analytics';
import { useEpisodePlayer } from '../EpisodePlayer/EpisodePlayerContext';
import { useLiveStreamPlayer } from './LiveStreamPlayerContext';

/** Opens a festival's stream full size in the live player, closing the episode player. */
export function useOpenLiveStreamPlayer(): (
  festivalId: string,
  liveStreamUrl: string | undefined,
) => void {
  const { setEpisodePlayerIsOpen, setFloatingEpisodePlayer } = useEpisodePlayer();
  const { setLivePlayerIsOpen, setFestivalId, setLiveStreamUrl, setFloatingLiveStreamPlayer } =
    useLiveStreamPlayer();
  return useCallback(
    (festivalId, liveStreamUrl) => {
      void track('Opened live stream player');
      setLivePlayerIsOpen(true);
      setFestivalId(festivalId);
      // Stored even when undefined, so the address of a previously opened stream does not linger.
      setLiveStreamUrl(liveStreamUrl);
      setEpisodePlayerIsOpen(false);
      setFloatingEpisodePlayer(false);
      // Without this, a player minimized earlier would open still floating.
      setFloatingLiveStreamPlayer(false);
    },
    [
      setLivePlayerIsOpen,
      setFestivalId,
      setLiveStreamUrl,
      setEpisodePlayerIsOpen,
      setFloatingEpisodePlayer,
      setFloatingLiveStreamPlayer,
    ],
  );
}
