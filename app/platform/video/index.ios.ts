import { NativeVideoView } from './native';
import type { VideoService } from './types';

export const video = {
  VideoView: NativeVideoView,
  // its full-screen player leaves the video paused when it closes
  resumesAfterFullScreen: true,
} satisfies VideoService;

export type { VideoProgress, VideoService, VideoViewHandle, VideoViewProps } from './types';
