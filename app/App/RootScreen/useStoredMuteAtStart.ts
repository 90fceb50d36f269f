import { useEffect } from 'react';

import { useAsyncStorage } from '../../storage';
import { useEpisodePlayer } from '../EpisodePlayer/EpisodePlayerContext';
import { useLiveStreamPlayer } from '../LiveStreamPlayer/LiveStreamPlayerContext';

/** Reads the stored mute flag once at start into both players; they keep it from then on. */
export function useStoredMuteAtStart(): void {
  const { setMutedEpisodePlayer } = useEpisodePlayer();
  const { setMutedLiveStreamPlayer } = useLiveStreamPlayer();
  const mutedStore = useAsyncStorage('isMutedPlayer');
  useEffect(() => {
    mutedStore
      .getStorage()
      .then((muted) => {
        setMutedEpisodePlayer(muted === true);
        setMutedLiveStreamPlayer(muted === true);
      })
      .catch(() => undefined);
    // Read once at start; the players keep the mute state from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mutedStore]);
}
