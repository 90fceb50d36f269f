/** The newest record of each tournament, newest first, at most `max` of them. */
export function pickWatchLater<Entry extends { tournamentId?: string }>(
  history: readonly Entry[],
  max = 5,
): Entry[] {
  const seen = new Set<string | undefined>();
  const picked: Entry[] = [];
  for (const entry of history) {
    if (picked.length >= max) break;
    if (seen.has(entry.tournamentId)) continue;
    seen.add(entry.tournamentId);
    picked.push(entry);
  }
  return picked;
}
