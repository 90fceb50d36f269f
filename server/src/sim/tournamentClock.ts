import type { StructureEntry, Tournament } from '../world/model';

export interface ClockPosition {
  index: number;
  entry: StructureEntry;
  next: StructureEntry | null;
  /** When the current entry began. */
  startedAt: number;
  elapsedInSeconds: number;
}

/**
 * Where a tournament's clock stands at a time, given when its first entry began. Past the last entry the
 * clock stays on it.
 */
export function clockPositionAt(
  tournament: Tournament,
  clockStart: number,
  time: number,
): ClockPosition {
  const { structure } = tournament;
  let startedAt = clockStart;
  let index = 0;
  while (
    index < structure.length - 1 &&
    startedAt + structure[index].durationInSeconds * 1000 <= time
  ) {
    startedAt += structure[index].durationInSeconds * 1000;
    index += 1;
  }
  return {
    index,
    entry: structure[index],
    next: structure[index + 1] ?? null,
    startedAt,
    elapsedInSeconds: Math.max(0, Math.floor((time - startedAt) / 1000)),
  };
}

/** The clock start that puts the tournament `elapsedMs` into the entry of its current level at `time`. */
export function clockStartFor(tournament: Tournament, time: number, elapsedMs: number): number {
  const index = tournament.structure.findIndex(
    (entry) => entry.kind === 'BLIND_LEVEL' && entry.levelIndex === tournament.currentLevelIndex,
  );
  const before = tournament.structure
    .slice(0, Math.max(0, index))
    .reduce((sum, entry) => sum + entry.durationInSeconds * 1000, 0);
  return time - elapsedMs - before;
}
