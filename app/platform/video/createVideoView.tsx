import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { useLatest } from '../../components/useLatest';
import type { VideoProgress, VideoViewProps } from './types';

/** The parts of the video view that each platform reaches in its own way. */
export type PlatformBridge = {
  /** Starts playing; false when the platform refuses. */
  play(player: VideoPlayer, view: ExpoVideoView | null): Promise<boolean>;
  /** How far the video can be sought, in seconds. */
  seekableTime(player: VideoPlayer, view: ExpoVideoView | null): number;
  /** Calls back when a seek has ended; gives the unsubscribe. */
  onSeekEnd(player: VideoPlayer, view: ExpoVideoView | null, callback: () => void): () => void;
  /** Seeks exactly to the second. */
  seek(player: VideoPlayer, seconds: number): void;
};

/** The video view over the expo-video player, completed by the platform's bridge. */
export function createVideoView(bridge: PlatformBridge) {
  return function VideoView({
    source,
    paused,
    rate,
    muted,
    style,
    testID,
    ref,
    contentFit = 'contain',
    isClip = false,
    ...handlers
  }: VideoViewProps) {
    const view = useRef<ExpoVideoView>(null);
    const on = useLatest(handlers);
    const player = useVideoPlayer(source, (created) => {
      created.timeUpdateEventInterval = 1;
      if (isClip) {
        created.audioMixingMode = 'mixWithOthers';
        created.keepScreenOnWhilePlaying = false;
      }
    });
    const { status } = useEvent(player, 'statusChange', { status: player.status });

    useEventListener(player, 'statusChange', ({ status: next, error }) => {
      if (next === 'readyToPlay') on.current.onLoad();
      if (next === 'loading') on.current.onBuffering();
      // a browser gives no message for a file it could not fetch or read
      if (next === 'error') on.current.onError(error?.message || 'The video could not be played.');
    });
    useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
      // the player ticks on while paused; the owner hears of progress only while the video plays
      if (!player.playing) return;
      const progress: VideoProgress = {
        currentTime,
        playableDuration: Math.max(0, bufferedPosition),
        seekableDuration: bridge.seekableTime(player, view.current),
      };
      on.current.onProgress(progress);
    });

    useEventListener(player, 'playToEnd', () => on.current.onEnd?.());

    useEffect(
      () => bridge.onSeekEnd(player, view.current, () => on.current.onSeekEnd()),
      [player, on],
    );
    useEffect(() => {
      player.muted = muted;
    }, [player, muted]);
    useEffect(() => {
      player.playbackRate = rate;
    }, [player, rate]);
    const ready = status === 'readyToPlay';
    useEffect(() => {
      if (paused || !ready) {
        player.pause();
        return;
      }
      let current = true;
      void bridge.play(player, view.current).then((started) => {
        if (current && !started) on.current.onPlayRefused();
      });
      return () => {
        current = false;
      };
    }, [player, paused, ready, on]);

    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds) => bridge.seek(player, seconds),
        presentFullScreen: () => {
          void view.current?.enterFullscreen().catch(() => undefined);
        },
      }),
      [player],
    );

    return (
      <ExpoVideoView
        ref={view}
        testID={testID}
        player={player}
        style={style}
        contentFit={contentFit}
        nativeControls={false}
        onFullscreenExit={() => on.current.onFullScreenDismiss()}
      />
    );
  };
}
