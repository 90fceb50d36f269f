/*
 * Produces a tournament's blind levels and turns them into the entries of its clock.
 * `blindLevelsFor` runs first and marks the levels followed by a break through `noteAfter`;
 * `structureFor` then reads that mark, so the two agree on where the breaks fall.
 */
import type { PokerVariant } from './cards';
import type { BlindLevel, StructureEntry } from './model';
import type { Random } from './random';

/**
 * Must rise from level to level, as the position in the list becomes the level number. Small blind
 * and ante are derived: 400 gives a small blind of 200 and an ante of 40.
 */
const BIG_BLINDS = [
  200, 300, 400, 600, 800, 1000, 1200, 1600, 2000, 2400, 3000, 4000, 5000, 6000, 8000, 10000, 12000,
  16000, 20000, 30000, 40000, 50000, 60000, 80000, 100000, 120000, 160000, 200000,
];
const SMALL_ANTES = [
  100, 200, 300, 400, 500, 600, 800, 1000, 1200, 1500, 2000, 2500, 3000, 4000, 5000, 6000, 8000,
  10000,
];
const LEVELS_BETWEEN_BREAKS = 4;
const BREAK_MINUTES = 10;

/** The blind structure of a tournament: blinds with an ante, or antes only for short deck. */
export function blindLevelsFor(variant: PokerVariant, random: Random): BlindLevel[] {
  // Takes the number counted from 1, so levels 4, 8 and 12 get a break, and level 1 does not.
  const noteAfter = (levelNo: number) =>
    levelNo % LEVELS_BETWEEN_BREAKS === 0 ? `${BREAK_MINUTES} minute break` : null;
  if (variant === 'short_deck') {
    return SMALL_ANTES.map((smallAnte, i) => ({
      __typename: 'AnteOnlyLevel',
      uuid: random.uuid(),
      levelNo: i + 1,
      smallAnte,
      bigAnte: smallAnte * 2,
      minChip: 100,
      noteAfter: noteAfter(i + 1),
    }));
  }
  return BIG_BLINDS.map((bigBlind, i) => ({
    __typename: 'SmallAndBigBlindLevel',
    uuid: random.uuid(),
    levelNo: i + 1,
    smallBlind: bigBlind / 2,
    bigBlind,
    ante: bigBlind / 10,
    minChip: bigBlind >= 20000 ? 1000 : 100,
    noteAfter: noteAfter(i + 1),
  }));
}

/** The clock's entries in order: every level, with a break after each `LEVELS_BETWEEN_BREAKS` levels. */
export function structureFor(levels: BlindLevel[], levelMinutes: number): StructureEntry[] {
  // `flatMap` lets a level yield one entry or two: 28 blind levels with 7 breaks become 35
  // entries.
  return levels.flatMap((level, levelIndex): StructureEntry[] => {
    const entry: StructureEntry = {
      kind: 'BLIND_LEVEL',
      levelIndex,
      durationInSeconds: levelMinutes * 60,
    };
    // Only whether the note is filled counts; the length comes from `BREAK_MINUTES`, here 600
    // seconds.
    return level.noteAfter
      ? [entry, { kind: 'BREAK', levelIndex, durationInSeconds: BREAK_MINUTES * 60 }]
      : [entry];
  });
}
