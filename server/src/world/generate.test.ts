/*
 * Checks the recorded hands of one generated world, first for correct chip and time bookkeeping in
 * each hand, then for the variety of the whole set. Both tests read the same hands.
 */
import { generateWorld } from './generate';
import type { Hand } from './handTypes';

const { world } = generateWorld(7, Date.UTC(2027, 3, 1, 15));
const hands = [...world.hands.values()];
/**
 * Adds up the chips of all actions in the hand, antes and blinds included; an action without an
 * amount counts as zero.
 */
const paidIn = (hand: Hand) =>
  hand.rounds
    .flatMap((round) => round.actions)
    .reduce((sum, action) => sum + (action.amount ?? 0), 0);

test('every hand keeps its chips: what was put in is in the pots, and what the pots pay is what the players won', () => {
  for (const hand of hands) {
    const start = hand.players.reduce((sum, p) => sum + p.startChips, 0);
    const end = hand.players.reduce((sum, p) => sum + p.endChips, 0);
    const pots = hand.pots.reduce((sum, pot) => sum + pot.totalAmount, 0);
    // A pot has a low side only in some hands, so its shares are added when present.
    const paidOut = hand.pots
      .flatMap((pot) => [...pot.hi.sidePlayers, ...(pot.lo?.sidePlayers ?? [])])
      .reduce((sum, share) => sum + share.winAmount, 0);
    // No chip leaves the table as a fee, so the three sums must match exactly. The hand's id is
    // included to name the hand in a failure.
    expect({ hand: hand.handId, end, pots, paidOut }).toEqual({
      hand: hand.handId,
      end: start,
      pots: paidIn(hand),
      paidOut: pots,
    });
    const times = hand.rounds.flatMap((round) => round.actions.map((action) => action.timestamp));
    // Sorting works in place, hence the copy. Equal timestamps are allowed; a step back in time is
    // not.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(hand.startTimestamp <= times[0] && times[times.length - 1] <= hand.endTimestamp).toBe(
      true,
    );
  }
});

test('the recorded hands show every variant and the hard cases of each', () => {
  // Each hand adds its variant, its action types and labels for special situations; the set drops
  // repeats.
  const cases = new Set(
    hands.flatMap((hand) => [
      hand.pokerVariant,
      ...hand.rounds.flatMap((round) => round.actions.map((action) => action.type)),
      ...(hand.pots.length > 1 ? ['side pots'] : []),
      ...(hand.pots.some((pot) => pot.lo?.sidePlayers.some((share) => share.isWinner))
        ? ['low half won']
        : []),
      ...(hand.players.filter((p) => p.pocketCards.every(Boolean)).length > 1 &&
      hand.rounds.length === 4
        ? ['showdown']
        : []),
    ]),
  );
  // The match is exact in both directions, so a new action type fails this test until it is
  // listed.
  expect([...cases].sort()).toEqual(
    [
      'texas',
      'omaha',
      'omaha_hi_lo',
      'short_deck',
      'ante',
      'small_blind',
      'big_blind',
      'straddle',
      'small_ante',
      'big_ante',
      'bet',
      'call',
      'raise',
      'all_in',
      'check',
      'fold',
      'side pots',
      'low half won',
      'showdown',
    ].sort(),
  );
});
