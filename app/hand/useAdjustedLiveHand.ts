import { useEffect, useState } from 'react';

import { adjustHandAt, type AdjustedHand } from './adjustedLiveHand';
import type { GameStatus } from './liveHand';
import { useHandActions } from './useHandActions';
import {
  type LiveHandAccessors,
  liveHandAccessors,
  useLastHandAtTimestamp,
} from './useLastHandAtTimestamp';

/** How often the view time is tested against the hand's events. */
const VIEW_TIME_TICK = 1500;

export interface AdjustedLiveHand {
  hand?: AdjustedHand;
  loading: boolean;
  error: Error | undefined;
  gameStatus?: GameStatus;
  isShowdown?: boolean;
  hasEnded?: boolean;
  dealingCards?: boolean;
  /** The next hand's start in wall-clock time. */
  nextHandTimestamp?: number;
}

/**
 * A game's current hand as the broadcast shows it: the view time trails the clock by the delay
 * (seconds) and moves only when the hand reaches a new event, or with the clock outside any
 * hand; during a break it waits for the next hand's known start. No delay, no view time.
 */
export function useAdjustedLiveHand(
  gameId: string,
  delay: number | null | undefined,
  accessors: LiveHandAccessors = liveHandAccessors,
): AdjustedLiveHand {
  const [viewTime, setViewTime] = useState(() =>
    delay != null ? Date.now() - 1000 * delay : undefined,
  );
  const { hand, loading, error, gameStatus, nextHandTimestamp } = useLastHandAtTimestamp(
    gameId,
    viewTime,
    accessors,
  );
  const { hasActionChanged } = useHandActions(hand);

  useEffect(() => {
    if (delay == null) return;
    const timer = setInterval(() => {
      const now = Date.now() - 1000 * delay;
      if (gameStatus === 'break' && nextHandTimestamp !== undefined && now < nextHandTimestamp)
        return;
      if (hasActionChanged(now)) setViewTime(now);
    }, VIEW_TIME_TICK);
    return () => clearInterval(timer);
  }, [delay, gameStatus, nextHandTimestamp, hasActionChanged]);

  if (hand === undefined || viewTime === undefined) return { loading, error };
  return {
    ...adjustHandAt(hand, viewTime),
    loading,
    error,
    gameStatus,
    nextHandTimestamp:
      delay != null && nextHandTimestamp !== undefined
        ? nextHandTimestamp + 1000 * delay
        : undefined,
  };
}
