import { useCallback, useMemo, useRef } from 'react';

import type { HydratedHand } from './hydrate';

export interface HandActions {
  /** Every street and action time and the hand's end, ascending, without repeats. */
  actionTimestamps: number[];
  /** Whether a time lies in another interval between two events than the one last answered. */
  hasActionChanged: (time: number) => boolean;
}

/** Tells when the hand has reached a new action or street, or a time outside it. */
export function useHandActions(hand: HydratedHand | undefined): HandActions {
  const actionTimestamps = useMemo(() => {
    if (hand === undefined) return [];
    const times = hand.rounds.flatMap((round) => [
      round.timestamp,
      ...round.actions.map((a) => a.timestamp ?? 0),
    ]);
    times.push(hand.endTimestamp ?? 0);
    return [...new Set(times)].sort((a, b) => a - b);
  }, [hand]);
  /** Lives as long as the view, across hands. */
  const rememberedInterval = useRef<number>(undefined);

  const hasActionChanged = useCallback(
    (time: number) => {
      if (
        hand !== undefined &&
        (time < (hand.startTimestamp ?? 0) || time > (hand.endTimestamp ?? 0))
      )
        return true;
      // A time on an inner boundary belongs to the earlier interval.
      const k = actionTimestamps.findIndex(
        (start, i) =>
          i + 1 < actionTimestamps.length && start <= time && time <= actionTimestamps[i + 1],
      );
      if (k < 0) return true;
      if (k === rememberedInterval.current) return false;
      rememberedInterval.current = k;
      return true;
    },
    [hand, actionTimestamps],
  );

  return { actionTimestamps, hasActionChanged };
}
