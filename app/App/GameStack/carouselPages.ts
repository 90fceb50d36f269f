/**
 * The pages that mount a live table: the current one and, from two pages on, its neighbours
 * on either side (the carousel wraps), each once, in index order.
 */
export function mountedPages(current: number, count: number): number[] {
  if (count < 1) return [];
  const pages = new Set([current]);
  if (count >= 2) {
    pages.add((current + 1) % count);
    pages.add((current - 1 + count) % count);
  }
  return [...pages].sort((a, b) => a - b);
}

/**
 * The current index once the pages change: it follows the game on screen to its new place, and
 * when that game is gone (its table broke) it stays where it was, or on the last page when
 * fewer remain; absent when no page remains.
 */
export function followCurrentIndex(
  previousPages: readonly string[],
  pages: readonly string[],
  index: number,
): number | undefined {
  if (pages.length === 0) return undefined;
  const onScreen = previousPages[index];
  const moved = onScreen === undefined ? -1 : pages.indexOf(onScreen);
  return moved >= 0 ? moved : Math.min(index, pages.length - 1);
}
