/**
 * The server's clock as the device can know it. A device clock may be set wrong by minutes, so
 * times the server counts to (level ends, hand times) are compared with the server's "now":
 * the device clock plus an offset measured from the `Date` of every HTTP answer.
 */

/** The least and greatest offset (server − device, in ms) that every answer so far allows. */
export type OffsetBounds = readonly [low: number, high: number];

export type DatedAnswer = {
  /** Device time when the request left. */
  sentAt: number;
  /** Device time when the answer arrived. */
  receivedAt: number;
  /** The answer's `Date`, in ms; whole seconds, the server's time rounded down. */
  date: number;
};

/**
 * The server wrote its date between sending and receiving, as a time rounded down to the second:
 * its clock then stood in [date, date + 1000) while the device's stood in [sentAt, receivedAt].
 * Bounds from several answers intersect; when they do not meet, a clock was set in between, and
 * the newest answer alone counts.
 */
export function narrowOffset(
  bounds: OffsetBounds | undefined,
  { sentAt, receivedAt, date }: DatedAnswer,
): OffsetBounds {
  const answer: OffsetBounds = [date - receivedAt, date + 1000 - sentAt];
  if (!bounds) return answer;
  const low = Math.max(bounds[0], answer[0]);
  const high = Math.min(bounds[1], answer[1]);
  return low <= high ? [low, high] : answer;
}

let offsetBounds: OffsetBounds | undefined;

/** Narrows the offset by one HTTP answer; an answer without a readable `Date` tells nothing. */
export function recordServerDate(
  sentAt: number,
  receivedAt: number,
  dateHeader: string | null,
): void {
  const date = dateHeader === null ? NaN : Date.parse(dateHeader);
  if (Number.isNaN(date)) return;
  offsetBounds = narrowOffset(offsetBounds, { sentAt, receivedAt, date });
}

/** The server's time now, in ms since the epoch; the device's own until an answer is measured. */
export function serverNow(): number {
  const offset = offsetBounds ? (offsetBounds[0] + offsetBounds[1]) / 2 : 0;
  return Date.now() + offset;
}

/** Forgets every measurement, for tests that start from a device that never asked. */
export function resetServerClock(): void {
  offsetBounds = undefined;
}
