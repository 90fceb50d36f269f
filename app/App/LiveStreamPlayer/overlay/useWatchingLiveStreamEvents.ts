import { useEffect } from 'react';

import { track } from '../../analytics';

const WATCHING_INTERVAL_MS = 30_000;

/** "Watching live stream" when the player opens, then every 30 s until it closes. */
export function useWatchingLiveStreamEvents(): void {
  useEffect(() => {
    void track('Watching live stream');
    const timer = setInterval(
      () => void track('Watching live stream', { durationInSeconds: 30 }),
      WATCHING_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);
}
