/*
 * Pairs the native video view with a flag against resuming after full screen.
 */
import { NativeVideoView } from './native';
import type { VideoService } from './types';

export const video = {
  VideoView: NativeVideoView,
  resumesAfterFullScreen: false,
} satisfies VideoService;

export type { VideoProgress, VideoService, VideoViewHandle, VideoViewProps } from './types';
