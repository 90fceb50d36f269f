type TimedHand = { endTimestamp?: number | null };

export type ListingRule = {
  hasNoDelayAccess: boolean;
  liveDelayInSeconds: number | null | undefined;
  /** The server's time, in ms since the epoch. */
  now: number;
};

/**
 * The hands a table's chart lists, oldest first: all of them with real-time access, else only those
 * that ended before the broadcast delay.
 */
export function getListedHands<Hand extends TimedHand>(
  hands: readonly Hand[],
  { hasNoDelayAccess, liveDelayInSeconds, now }: ListingRule,
): Hand[] {
  const cut = now - 1000 * (liveDelayInSeconds ?? 0);
  return hands
    .filter((hand) => hasNoDelayAccess || (hand.endTimestamp ?? Infinity) < cut)
    .sort((a, b) => (a.endTimestamp ?? 0) - (b.endTimestamp ?? 0));
}
