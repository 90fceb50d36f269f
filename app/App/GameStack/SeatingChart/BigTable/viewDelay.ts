/** The big table trails the broadcast by a further 15 s; without a broadcast delay, no live hand. */
export function viewDelayOf(liveDelayInSeconds: number | null | undefined): number | undefined {
  return liveDelayInSeconds ? liveDelayInSeconds + 15 : undefined;
}
