import { useSyncExternalStore } from 'react';

import type { CastButtonProps, CastService, RemoteMediaClient } from './types';

type Listener<T> = (value: T) => void;

/** A receiver a test connects and drives; it records what the app asked of it. */
export function createFakeReceiver() {
  const started = new Set<() => void>();
  const progress = new Set<Listener<{ position: number; length: number }>>();
  const receiver = {
    calls: [] as unknown[][],
    /** Reports the receiver's playback start, as it would once the media plays. */
    startPlayback: () => started.forEach((listener) => listener()),
    reportProgress: (position: number, length: number) =>
      progress.forEach((listener) => listener({ position, length })),
    client: {
      loadMedia: async (media) => void receiver.calls.push(['loadMedia', media]),
      play: async () => void receiver.calls.push(['play']),
      pause: async () => void receiver.calls.push(['pause']),
      seek: async (position) => void receiver.calls.push(['seek', position]),
      setStreamMuted: async (muted) => void receiver.calls.push(['setStreamMuted', muted]),
      onPlaybackStarted: (listener) => {
        started.add(listener);
        return () => started.delete(listener);
      },
      onProgress: (listener) => {
        progress.add(listener);
        return () => progress.delete(listener);
      },
    } satisfies RemoteMediaClient,
  };
  return receiver;
}

let connected: RemoteMediaClient | undefined;
const watchers = new Set<() => void>();
const announce = () => watchers.forEach((watcher) => watcher());

/** Connects a receiver's client (or none), as the cast dialog would. */
export function connectFakeReceiver(client: RemoteMediaClient | undefined): void {
  connected = client;
  announce();
}

/** How many times the app ended the connection. */
export const endedSessions = { count: 0 };

export const cast = {
  CastButton: (_props: CastButtonProps) => null,
  useRemoteMediaClient: () =>
    useSyncExternalStore(
      (watcher) => {
        watchers.add(watcher);
        return () => watchers.delete(watcher);
      },
      () => connected,
    ),
  endSession: async () => {
    endedSessions.count += 1;
    connected = undefined;
    announce();
  },
} satisfies CastService;

export type { CastService, RemoteMediaClient } from './types';
