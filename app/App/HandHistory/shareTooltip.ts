const DAY_MS = 86_400_000;

/** Stored once the user has shared a hand: the tooltip never shows again. */
export const TOOLTIP_RETIRED = Number.MAX_VALUE;

/** The share tooltip shows on a first visit and then at most once a day, until the first share. */
export function shouldShowShareTooltip(stored: number | null, now: number): boolean {
  return stored === null || now - stored > DAY_MS;
}
