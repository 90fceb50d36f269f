/** At most this many tables stand side by side. */
export const MAX_BIG_TABLES = 4;

/**
 * The add button shows while no table is expanded and fewer tables are shown than can be, and
 * than are in play.
 */
export function showsAddTableButton(
  shownIds: readonly string[],
  activeGamesCount: number,
  expandedId: string | undefined,
): boolean {
  if (expandedId) return false;
  return shownIds.filter(Boolean).length < Math.min(MAX_BIG_TABLES, activeGamesCount);
}

/** The shown tables in the order added, each once: a table is keyed by its game. */
export function distinctTableIds(shownIds: readonly string[] | undefined): string[] {
  return [...new Set((shownIds ?? []).filter(Boolean))];
}
