/*
 * Moves playback to a cast receiver in three effects: one loads the video and listens for as long
 * as the client stays, the others pass on mute and play changes. The receiver's events return as
 * reducer actions and progress reports.
 */
import { useEffect } from 'react';

import { track } from '../../App/analytics';
import { cast, type RemoteMediaClient } from '../../platform/cast';
import type { VideoProgress } from '../../platform/video';
import { useLatest } from '../useLatest';
import type { PlayerAction } from './playerState';

type CastingInputs = {
  client: RemoteMediaClient | undefined;
  videoUrl: string | undefined;
  position: number;
  playing: boolean;
  isMuted: boolean;
  onProgress(progress: VideoProgress): void;
  dispatch(action: PlayerAction): void;
};

/** Hands the video to the receiver when a media client comes, and drives it while it stays. */
export function useCasting(inputs: CastingInputs): void {
  const { client, playing, isMuted } = inputs;
  const latest = useLatest(inputs);

  useEffect(() => {
    if (!client) return;
    // Read through the ref, so a new position or address does not rerun the effect, whose cleanup
    // would end the session.
    const { videoUrl, position, dispatch } = latest.current;
    track('Started episode Chromecast');
    // Turns buffering on until playback starts or a report brings a length above 0.
    dispatch({ type: 'castStarted' });
    const stopStarted = client.onPlaybackStarted(() => dispatch({ type: 'castPlaybackStarted' }));
    // the receiver's length stands for the buffered extent; the duration is not changed by it
    const stopProgress = client.onProgress(({ position: current, length }) =>
      latest.current.onProgress({
        currentTime: current,
        playableDuration: length,
        seekableDuration: 0,
      }),
    );
    if (videoUrl) {
      void client
        .loadMedia({ contentUrl: videoUrl, startTime: position, autoplay: latest.current.playing })
        .catch(() => undefined);
    }
    // Runs when the client changes or the player unmounts.
    return () => {
      stopStarted();
      stopProgress();
      void cast.endSession().catch(() => undefined);
    };
  }, [client, latest]);

  useEffect(() => {
    void client?.setStreamMuted(isMuted).catch(() => undefined);
  }, [client, isMuted]);

  // Also runs when a client arrives, sending it the current play state.
  useEffect(() => {
    if (!client) return;
    void (playing ? client.play() : client.pause()).catch(() => undefined);
  }, [client, playing]);
}
