/** The first `size` items; all of them when the query names no size. */
export function limit<T>(items: T[], size: number | null | undefined): T[] {
  return size === null || size === undefined ? items : items.slice(0, Math.max(0, size));
}
