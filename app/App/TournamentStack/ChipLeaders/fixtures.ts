/*
 * Builds blind levels, players and a whole tournament in the shape of the leaders query. Players
 * draw their ids from one running counter, and tournamentOf takes its head counts from the list it
 * is given.
 */
import type { ChipLeadersTournament, CurrentBlindLevel, LeaderParticipant } from './chipLeaders';

export const blinds = (bigBlind: number): CurrentBlindLevel => ({
  __typename: 'SmallAndBigBlindLevel',
  uuid: 'l',
  smallBlind: bigBlind / 2,
  bigBlind,
  ante: 0,
});
export const antes = (smallAnte: number): CurrentBlindLevel => ({
  __typename: 'AnteOnlyLevel',
  uuid: 'l',
  smallAnte,
  bigAnte: smallAnte * 2,
});

/**
 * Shared by every call in the module and not reset, so an id depends on how many players were made
 * before it.
 */
let nextId = 0;
/** A leader as the query gives it, with a fresh id; alive unless told otherwise. */
export function participant(
  firstName: string,
  currentChips: number,
  more: { alive?: boolean; isHidden?: boolean; bustedAt?: number; noOfUnusedBullets?: number } = {},
): LeaderParticipant {
  nextId += 1;
  const { alive = true, isHidden = false, bustedAt, noOfUnusedBullets = 0 } = more;
  // The player and the user share the number: p3 belongs to u3.
  const base = {
    uuid: `p${nextId}`,
    currentChips,
    alive,
    isHidden,
    noOfEntries: 1,
    noOfUnusedBullets,
    user: {
      __typename: 'User' as const,
      uuid: `u${nextId}`,
      firstName,
      lastName: 'Lee',
      countryCode: 'GB',
      photo: undefined,
    },
  };
  // A busted player has the bustedAt key even when no time was given, and an alive one never has
  // it, whatever was passed.
  return alive
    ? { __typename: 'SeatedParticipant', ...base }
    : { __typename: 'BustedParticipant', ...base, bustedAt };
}

/** A running tournament of the leaders query around the given participants. */
export function tournamentOf(
  participants: LeaderParticipant[],
  more: Partial<ChipLeadersTournament> = {},
): ChipLeadersTournament {
  // The entries count the whole list and the players left only the alive: two alive and one out
  // give 3 entries, 2 left and an average of 150. The overrides are spread last, so they replace
  // any of these.
  return {
    __typename: 'Tournament',
    uuid: 't1',
    name: 'Main Event',
    eventNo: 1,
    noOfSeats: 9,
    noOfPlayersRemaining: participants.filter((p) => p.alive).length,
    noOfEntries: participants.length,
    noOfBullets: 1,
    startingChips: 100,
    visibleSections: { __typename: 'VisibleSections', showSeatingChart: true },
    festival: { __typename: 'Festival', uuid: 'f1', currency: 'USD' },
    currentBlindLevel: blinds(10),
    participants,
    games: [],
    ...more,
  };
}
