import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One progress report, in seconds. */
export type VideoProgress = {
  currentTime: number;
  /** How far the video is available (buffered). */
  playableDuration: number;
  /** How far the video can be sought: its length once known, else 0. */
  seekableDuration: number;
};

/** What the video player asks of the view beyond its props. */
export type VideoViewHandle = {
  /** Seeks to the second exactly; `onSeekEnd` follows. */
  seek(seconds: number): void;
  /** Presents the view's own full-screen player; `onFullScreenDismiss` follows its end. */
  presentFullScreen(): void;
};

export type VideoViewProps = {
  /** The file or HLS stream. */
  source: string;
  paused: boolean;
  rate: number;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
  /** The video has loaded and can play. */
  onLoad(): void;
  onBuffering(): void;
  onError(message: string): void;
  /** Every 1000 ms while the video is loaded. */
  onProgress(progress: VideoProgress): void;
  onSeekEnd(): void;
  onFullScreenDismiss(): void;
  /** The platform refused to start playing (a browser without a touch yet): the video stays paused. */
  onPlayRefused(): void;
  /** The video played to its end. */
  onEnd?(): void;
  /** "contain" by default. */
  contentFit?: 'contain' | 'cover';
  /** A clip beside the app's own sound: it takes no audio focus and lets the display sleep. */
  isClip?: boolean;
};

/** A video view for files and HLS streams, scaled to fit its box, without controls of its own. */
export type VideoService = {
  VideoView: ComponentType<VideoViewProps>;
  /** The player plays on by itself once the view's full-screen player has closed. */
  resumesAfterFullScreen: boolean;
};
