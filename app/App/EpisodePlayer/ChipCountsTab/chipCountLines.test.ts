/*
 * Pins down how a hand becomes chip-count lines, and how bullets and stacks become dots and text.
 * One hand, running from 1000 to 3000, serves the line tests, which change only the game time; the
 * other two functions are tested with plain values.
 */
import { bet, buildHand, player, preFlop } from '../../../hand/fixtures/buildHand';
import { hydrateHand } from '../../../hand/hydrate';
import { getBulletDots, getChipCountLines, getStackInBlinds } from './chipCountLines';

// Seats listed out of order; B goes all in at 1500.
const hand = hydrateHand(
  buildHand({
    startTimestamp: 1000,
    endTimestamp: 3000,
    players: [
      player('C', 8, 900, { endChips: 0, pocketCards: ['2S', null] }),
      player('A', 3, 1000, { endChips: 1900, pocketCards: ['AS', 'AH'] }),
      player('B', 4, 1100, { endChips: 200, pocketCards: ['KS', 'KH'] }),
    ],
    rounds: [preFlop(bet('small_blind', 'A', 1200, 50), bet('all_in', 'B', 1500, 1100))],
  }),
);

describe('getChipCountLines', () => {
  // Both ends belong to the hand: at 3000 the players still have their starting chips, and at 3001
  // the final ones. Before the start the final chips show too, so 999 and 3001 expect the same.
  test.each([
    ['before the start', 999, [1900, 200, 0], false, [false, false, false]],
    ['at the start', 1000, [1000, 1100, 900], true, [false, false, false]],
    ['at the end', 3000, [1000, 1100, 900], true, [false, true, false]],
    ['after the end', 3001, [1900, 200, 0], false, [false, false, false]],
  ])('%s: chips, cards and all-in as the hand stands', (_, time, chips, running, allIn) => {
    const lines = getChipCountLines(hand, time);
    // The fixture lists seats 8, 3 and 4, so this fails if the sort by seat is lost.
    expect(lines.map((line) => line.seatNo)).toEqual([3, 4, 8]);
    expect(lines.map((line) => line.chipCount)).toEqual(chips);
    // The fixture's "AS" reads "CARD_AS" by the time the hand is hydrated. Outside the hand the
    // cards are undefined, not an empty list.
    expect(lines[0].pocketCards).toEqual(running ? ['CARD_AS', 'CARD_AH'] : undefined);
    // an unknown card is left out
    expect(lines[2].pocketCards).toEqual(running ? ['CARD_2S'] : undefined);
    expect(lines.map((line) => line.allIn)).toEqual(allIn);
  });

  test('a player is all in from the all-in action on, while the hand runs', () => {
    // B's action is stamped 1500, so one unit earlier nobody is all in.
    const allIn = (time: number) => getChipCountLines(hand, time).map((line) => line.allIn);
    expect(allIn(1499)).toEqual([false, false, false]);
    expect(allIn(1500)).toEqual([false, true, false]);
  });
});

// With 3 bullets and 2 left, the first dot has 3 > 2 and is a ring; the next have 2 and 1 and are
// filled.
describe('getBulletDots', () => {
  test.each([
    [3, 2, ['ring', 'filled', 'filled']],
    [2, 1, ['ring', 'filled']],
    [2, 0, ['ring', 'ring']],
    [2, 2, ['filled', 'filled']],
    [2, undefined, ['ring', 'ring']],
    [0, 0, []],
  ])('%s bullets, %s left: %j', (noOfBullets, left, dots) => {
    expect(getBulletDots(noOfBullets, left)).toEqual(dots);
  });
});

describe('getStackInBlinds', () => {
  const units = { bigBlinds: 'BBs', antes: 'Antes' };
  // The quotient is rounded: 25.49 becomes 25 and 25.51 becomes 26. The bigBlind key alone picks
  // the unit, so a big blind of 0 or null gives undefined and does not fall back to antes. The
  // leading space belongs to the text.
  test.each([
    [{ bigBlind: 100, smallBlind: 50, ante: 0 }, 2549, ' 25 BBs'],
    [{ smallAnte: 100, bigAnte: 200 }, 2551, ' 26 Antes'],
    [{ bigBlind: 0 }, 2500, undefined],
    [{ bigBlind: null }, 2500, undefined],
    [{ smallAnte: 0, bigAnte: 0 }, 2500, undefined],
  ])('%j with %s chips: %j', (level, chips, text) => {
    expect(getStackInBlinds(chips, level, units)).toBe(text);
  });
});
