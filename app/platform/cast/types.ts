import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The receiver's media control while a cast connection with a media client exists. */
export type RemoteMediaClient = {
  loadMedia(media: { contentUrl: string; autoplay: boolean; startTime: number }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks to an absolute position, in seconds. */
  seek(position: number): Promise<void>;
  setStreamMuted(muted: boolean): Promise<void>;
  onPlaybackStarted(listener: () => void): () => void;
  /** Position and length of the media on the receiver, in seconds. */
  onProgress(listener: (progress: { position: number; length: number }) => void): () => void;
};

export type CastButtonProps = { style?: StyleProp<ViewStyle>; tintColor?: string };

export type CastService = {
  /** Opens the system's cast dialog; draws nothing where casting is not offered. */
  CastButton: ComponentType<CastButtonProps>;
  /** The media client of the current connection, absent without one. */
  useRemoteMediaClient(): RemoteMediaClient | undefined;
  /** Ends the current connection, stopping the receiver. */
  endSession(): Promise<void>;
};
