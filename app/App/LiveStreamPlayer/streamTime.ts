/**
 * The moment the video shows at `positionSeconds`: the stream's start plus the position, rounded
 * up to the next ms, or the wall clock `now` while no start is known.
 */
export function getStreamTimestamp(
  start: number | undefined,
  positionSeconds: number,
  now: number,
): number {
  if (start === undefined) return now;
  // The small slack keeps a whole ms that binary floats overshoot (12.34 s × 1000) from counting
  // as the next one.
  return start + Math.ceil(1000 * positionSeconds - 1e-6);
}

/** Whole seconds left of the preroll clip as far as it is buffered; never 0 once it has reported. */
export function getPrerollCountdown(bufferedEnd: number, position: number): number {
  return Math.max(1, Math.ceil(bufferedEnd - position));
}
