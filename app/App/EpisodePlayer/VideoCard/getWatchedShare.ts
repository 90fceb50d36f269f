/**
 * The part of an episode watched, in percent (0 to 100), from where it was left and its length;
 * 0 without a position or a length to divide by.
 */
export function getWatchedShare(
  startVideoFromSeconds: number | undefined,
  lengthInMs: number | undefined,
): number {
  if (!startVideoFromSeconds || !lengthInMs || lengthInMs <= 0) return 0;
  return Math.min(100, Math.max(0, (startVideoFromSeconds / (lengthInMs / 1000)) * 100));
}
