/**
 * The width of one card slot such that a whole number of cards fills the available width less
 * the reserve kept for the next card; never narrower than slot width less threshold.
 */
export function getCardWidth(
  slotWidth: number,
  threshold: number,
  availableWidth: number,
  offScreenReserve: number,
): number {
  const minimum = slotWidth - threshold;
  const usable = Math.max(minimum, availableWidth - offScreenReserve);
  const count = Math.floor(usable / minimum);
  return Math.round(usable / count);
}
