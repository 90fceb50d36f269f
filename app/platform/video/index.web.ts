/*
 * Completes the shared video view for browsers by reaching through expo-video's view to its video
 * element. Starting, the seekable range and the end of a seek use that element, while seeking sets
 * the player's time. Without an element, play answers false and the seekable time is 0.
 */
import type { VideoView as ExpoVideoView } from 'expo-video';

import { createVideoView } from './createVideoView';
import type { VideoService } from './types';

/** The browser's own element, which knows what expo-video's web player does not report. */
function elementOf(view: ExpoVideoView | null): HTMLVideoElement | null {
  const nativeRef = (view as { nativeRef?: { current: HTMLVideoElement | null } } | null)
    ?.nativeRef;
  return nativeRef?.current ?? null;
}

function seekableEnd(element: HTMLVideoElement | null): number {
  const ranges = element?.seekable;
  if (!ranges || ranges.length === 0) return 0;
  // Ranges are sorted by time, so the last one ends furthest; an endless stream can give Infinity,
  // which becomes 0.
  const end = ranges.end(ranges.length - 1);
  return Number.isFinite(end) ? end : 0;
}

export const video = {
  VideoView: createVideoView({
    // A browser refuses to start a video with sound before the page has had a touch.
    play: async (player, view) => {
      const element = elementOf(view);
      if (!element) return false;
      try {
        await element.play();
        return true;
      } catch {
        // Leaves the player paused, in step with the false that reports the failed start.
        player.pause();
        return false;
      }
    },
    seekableTime: (_player, view) => seekableEnd(elementOf(view)),
    onSeekEnd: (_player, view, callback) => {
      const element = elementOf(view);
      element?.addEventListener('seeked', callback);
      return () => element?.removeEventListener('seeked', callback);
    },
    seek: (player, seconds) => {
      player.currentTime = seconds;
    },
  }),
  resumesAfterFullScreen: false,
} satisfies VideoService;

export type { VideoProgress, VideoService, VideoViewHandle, VideoViewProps } from './types';
