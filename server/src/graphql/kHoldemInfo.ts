/*
 * Works out the clock answer for a running tournament: its status, player counts, the current
 * structure entry and the one after it. The position comes from the simulation that plays the
 * tournament, or else from its stored paused clock, and both are brought into one `clock` shape
 * before the answer is built. `structureEntry` then turns each entry into a break or a blind
 * level.
 */
import type { StructureEntry, Tournament } from '../world/model';
import type { Context } from './context';

function structureEntry(
  tournament: Tournament,
  entry: StructureEntry | undefined,
  elapsedInSeconds: number,
  updatedAt: number,
) {
  // On the last entry `index + 1` points past the end of the structure, so the next entry is
  // answered as null.
  if (!entry) return null;
  if (entry.kind === 'BREAK') {
    return {
      __typename: 'KHoldemBreak',
      structureType: 'BREAK',
      durationInSeconds: entry.durationInSeconds,
      elapsedInSeconds,
      updatedAt,
    };
  }
  const level = tournament.blindLevels[entry.levelIndex];
  // An ante-only level is fitted into the same three fields: antes of 100 and 200 give ante 100,
  // small blind 100 and big blind 200.
  const blinds =
    level.__typename === 'SmallAndBigBlindLevel'
      ? { ante: level.ante, smallBlind: level.smallBlind, bigBlind: level.bigBlind }
      : { ante: level.smallAnte, smallBlind: level.smallAnte, bigBlind: level.bigAnte };
  return {
    __typename: 'KHoldemBlindLevel',
    structureType: 'BLIND_LEVEL',
    levelNo: level.levelNo,
    ...blinds,
    durationInSeconds: entry.durationInSeconds,
    elapsedInSeconds,
    updatedAt,
  };
}

/**
 * The floor clock of a running event. A break runs like a level (PLAYING); only a clock the floor
 * stopped is PAUSED. `updatedAt` is the moment `elapsedInSeconds` counts to, so an end time
 * derived from the two stays put from one answer to the next.
 */
export function kHoldemInfoOf(
  tournament: Tournament,
  context: Pick<Context, 'now' | 'simulations'>,
) {
  if (tournament.tournamentStatus !== 'IN_PROGRESS') return null;
  const now = context.now();
  const simulation = context.simulations.find(
    (played) => played.liveTournament.uuid === tournament.uuid,
  );
  let clock: { index: number; elapsedInSeconds: number; updatedAt: number; paused: boolean };
  if (simulation) {
    const position = simulation.position(now);
    clock = {
      index: position.index,
      elapsedInSeconds: position.elapsedInSeconds,
      updatedAt: position.startedAt + position.elapsedInSeconds * 1000,
      paused: false,
    };
  } else if (tournament.pausedClock) {
    clock = { ...tournament.pausedClock, paused: true };
  } else {
    // In progress, but neither simulated nor paused, so there is no position to report.
    return null;
  }
  const { structure } = tournament;
  const alive = tournament.participants.filter((p) => p.alive).length;
  // Rebuys are the entries beyond the participant records: 120 entries with 100 records make 20.
  return {
    eventStatus: clock.paused ? 'PAUSED' : 'PLAYING',
    stats: {
      noOfPlayers: alive,
      noOfTotalPlayers: tournament.noOfEntries,
      noOfRebuys: tournament.noOfEntries - tournament.participants.length,
      updatedAt: clock.updatedAt,
    },
    structureEntry: structureEntry(
      tournament,
      structure[clock.index],
      clock.elapsedInSeconds,
      clock.updatedAt,
    ),
    nextStructureEntry: structureEntry(tournament, structure[clock.index + 1], 0, clock.updatedAt),
  };
}
