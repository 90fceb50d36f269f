import { useState } from 'react';

/**
 * The moment at the table that the stream shows: the stream time less the live delay; it holds
 * its last value while no delay is known, and is 0 until one is.
 */
export function useGameTimestamp(liveStreamTimestamp: number, delayInSeconds?: number): number {
  const target = delayInSeconds == null ? undefined : liveStreamTimestamp - 1000 * delayInSeconds;
  const [gameTimestamp, setGameTimestamp] = useState(target ?? 0);
  // Adjusted while drawing, so the tabs never draw a stale time.
  if (target !== undefined && target !== gameTimestamp) setGameTimestamp(target);
  return target ?? gameTimestamp;
}
