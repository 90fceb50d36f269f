/*
 * Runs small built hands through hydrateHand and checks what it adds: positions, stacks, street
 * totals, raise counts, street times and, once the board is complete, the made hand. Amounts and
 * times are small enough to add up by hand. Broken hands must fail with an exact message, while
 * hidden or surplus cards merely leave the made hand out.
 */
import type { ApiHand } from './apiHand';
import { act, bet, buildHand, flop, player, preFlop, river, turn } from './fixtures/buildHand';
import { hydrateHand } from './hydrate';
import { getCommunityCards } from './streets';

const T = 10000;
/**
 * A function, so each call builds its own players.
 */
const trio = () => [player('A', 1, 600), player('B', 2, 600), player('C', 3, 600)];

describe('hydrateHand', () => {
  test('a worked pre-flop: positions, totals, stacks behind and raise counts', () => {
    const hand = buildHand({
      dealerSeatNo: 3,
      players: trio(),
      rounds: [
        preFlop(
          bet('small_blind', 'A', 1, 5),
          bet('big_blind', 'B', 2, 10),
          bet('raise', 'C', 3, 30),
          bet('call', 'A', 4, 25),
          bet('raise', 'B', 5, 90),
          bet('call', 'C', 6, 70),
          act('fold', 'A', 7),
        ),
      ],
    });
    // Taken before the call and compared at the end, to prove that hydration does not write into
    // its input.
    const snapshot = JSON.stringify(hand);
    const hydrated = hydrateHand(hand);
    const actions = hydrated.rounds[0].actions;
    expect(hydrated.rounds[0]).toMatchObject({ name: 'pre_flop', timestamp: 0 });
    expect(hydrated.players.map((p) => p.position)).toEqual(['SB', 'BB', 'D']);
    expect(actions.map((a) => a.position)).toEqual(['SB', 'BB', 'D', 'SB', 'BB', 'D', 'SB']);
    // Totals add the player's earlier amounts in the street: A has 5 + 25 = 30, B 10 + 90 = 100, C
    // 30 + 70 = 100. A fold has no amount, hence no total.
    expect(actions.map((a) => a.totalAmount)).toEqual([5, 10, 30, 30, 100, 100, undefined]);
    // Each stack is 600 less what the player has put in so far, so A's fold still shows 600 - 30 =
    // 570.
    expect(actions.map((a) => a.chipsBehind)).toEqual([595, 590, 570, 570, 500, 500, 570]);
    expect(actions.map((a) => a.streetRaiseCount)).toEqual([
      undefined,
      undefined,
      0,
      undefined,
      1,
      undefined,
      undefined,
    ]);
    expect(actions.map((a) => a.seatNo)).toEqual([1, 2, 3, 1, 2, 3, 1]);
    // The list above cannot tell a missing property from one set to undefined; this line can.
    expect(actions[6]).not.toHaveProperty('totalAmount');
    expect(actions[0].key).toBe('small_blind.1.A');
    expect(JSON.stringify(hand)).toBe(snapshot);
  });

  test('positions: none without a pre-flop; a dealer who posts a blind is that blind', () => {
    const noPreFlop = hydrateHand(
      buildHand({
        dealerSeatNo: 1,
        players: trio(),
        rounds: [flop(['AS', 'KS', 'QS'], [5], bet('bet', 'A', 6, 10))],
      }),
    );
    // A sits in the dealer seat, yet gets no 'D' because there is no pre-flop round.
    expect(noPreFlop.players.map((p) => p.position)).toEqual([undefined, undefined, undefined]);
    expect(noPreFlop.rounds[0].actions[0].position).toBeUndefined();

    // A is both dealer and small blind; the blinds are looked up first, so the dealer seat does
    // not override them.
    const headsUp = hydrateHand(
      buildHand({
        dealerSeatNo: 1,
        players: [player('A', 1, 600), player('B', 2, 600)],
        rounds: [preFlop(bet('small_blind', 'A', 1, 5), bet('big_blind', 'B', 2, 10))],
      }),
    );
    expect(headsUp.players.map((p) => p.position)).toEqual(['SB', 'BB']);
  });

  // The last pre-flop action is at T, which caps the flop's start at T + 4000. An action at T +
  // 2500 pulls the start forward, one at T + 6000 cannot push it back.
  test.each([
    ['its first action before the 4 s gap', [bet('bet', 'A', T + 2500, 10)], T + 2500],
    ['its first action after the gap', [bet('bet', 'A', T + 6000, 10)], T + 4000],
    ['no action', [], T + 4000],
  ])('a flop without card times and %s', (_, flopActions, expected) => {
    const hand = buildHand({
      players: trio(),
      rounds: [
        preFlop(bet('small_blind', 'A', T - 10, 5), bet('call', 'A', T, 5)),
        flop(['AS', null, 'QS'], [null, null, null], ...flopActions),
      ],
    });
    expect(hydrateHand(hand).rounds[1].timestamp).toBe(expected);
  });

  test('street times: card times first, the smallest of the flop; a turn after an empty flop looks back to the pre-flop', () => {
    // The flop's absent card time is skipped, leaving T + 200 as the smallest. The turn has no
    // card time and the flop no actions, so the turn counts from the pre-flop action at T.
    const hand = buildHand({
      players: trio(),
      rounds: [
        preFlop(bet('small_blind', 'A', T, 5)),
        flop(['AS', 'KS', 'QS'], [null, T + 300, T + 200]),
        turn('2D', null),
        river('3C', T + 9000),
      ],
    });
    expect(hydrateHand(hand).rounds.map((r) => [r.name, r.timestamp])).toEqual([
      ['pre_flop', 0],
      ['flop', T + 200],
      ['turn', T + 4000],
      ['river', T + 9000],
    ]);
  });

  // The three cases are a flop with neither card times nor earlier actions to count from, a user
  // id that matches no player, and a type name without a street name. The last needs the cast
  // because the types do not allow it.
  test.each<[string, ApiHand, string]>([
    [
      'a street without card time after streets without actions',
      buildHand({
        handId: 'h9',
        players: trio(),
        rounds: [preFlop(null), flop(['AS', 'KS', 'QS'], [])],
      }),
      'Broken hand h9, could not find a round with actions in it',
    ],
    [
      'an action of a user who is not playing',
      buildHand({ players: trio(), rounds: [preFlop(bet('bet', 'Z', 1, 10))] }),
      'SeatNo not found',
    ],
    [
      'a street of an unknown type',
      buildHand({
        players: trio(),
        rounds: [{ ...preFlop(), __typename: 'Showdown' } as unknown as ReturnType<typeof preFlop>],
      }),
      'Round not found',
    ],
  ])('throws for %s', (_, hand, message) => {
    // Given an Error object, toThrow compares the whole message, not just a part of it.
    expect(() => hydrateHand(hand)).toThrow(new Error(message));
  });

  test('raise counts and totals: all-ins are no raises; antes are outside totals, short-deck antes inside', () => {
    const hand = buildHand({
      players: trio(),
      rounds: [
        preFlop(
          bet('ante', 'A', 1, 3),
          bet('big_ante', 'B', 1, 10),
          bet('raise', 'C', 2, 30),
          bet('all_in', 'A', 3, 100),
          bet('raise', 'B', 4, 200),
          bet('raise', 'C', 5, 400),
        ),
      ],
    });
    const actions = hydrateHand(hand).rounds[0].actions;
    // Only actions of type 'raise' count, so the all-in between the first two raises does not move
    // B's count past 1.
    expect(actions.map((a) => a.streetRaiseCount)).toEqual([
      undefined,
      undefined,
      0,
      undefined,
      1,
      2,
    ]);
    // A's all-in stays at 100 because the earlier ante of 3 is left out, while B's big ante
    // counts: 10 + 200 = 210.
    expect(actions.map((a) => a.totalAmount)).toEqual([3, 10, 30, 100, 210, 430]);
  });

  test('stacks behind count every forced bet timed up to the action, also in later streets', () => {
    const hand = buildHand({
      players: trio(),
      rounds: [
        preFlop(
          bet('ante', 'A', 1, 5),
          bet('big_blind', 'A', 1, 10),
          bet('ante', 'B', 1, 5),
          bet('big_blind', 'B', 2, 10),
        ),
        flop(['AS', 'KS', 'QS'], [3], bet('straddle', 'A', 4, 20), bet('bet', 'A', 5, 50)),
      ],
    });
    const [pre, flopRound] = hydrateHand(hand).rounds;
    // A's ante and blind share time 1, so both are already off the stack at the ante: 600 - 15 =
    // 585. B's blind comes at time 2, so B's ante still shows 595.
    expect(pre.actions.map((a) => a.chipsBehind)).toEqual([585, 585, 595, 585]);
    // The straddle is dropped from the flop's list but still counts: the total is 20 + 50 = 70 and
    // the stack 600 - 15 - 70 = 515.
    expect(flopRound.actions.map((a) => [a.type, a.chipsBehind, a.totalAmount])).toEqual([
      ['bet', 515, 70],
    ]);
  });
});

describe('made hands', () => {
  // A pair of nines on a complete board, shared by the cases below unless they pass their own
  // streets.
  const board = [flop(['9C', '9D', '7S'], [1]), turn('4H', 2), river('2C', 3)];
  const ranked = (pokerVariant: string, pocketCards: (string | null)[], rounds = board) =>
    hydrateHand(
      buildHand({
        pokerVariant,
        players: [player('A', 1, 100, { pocketCards })],
        rounds: [preFlop(), ...rounds],
      }),
    ).players[0];

  test("a hold'em player with both cards known gets the name in words and the unused cards", () => {
    // The made five are K K 9 9 7, which leaves the four and the two. Unused cards get their CARD_
    // prefix back after ranking.
    expect(ranked('texas', ['KC', 'KD'])).toMatchObject({
      handCombination: 'Two Pair',
      unusedCards: ['CARD_4H', 'CARD_2C'],
    });
    expect(ranked('short_deck', ['9H', '9S'])).toMatchObject({ handCombination: 'Four Of A Kind' });
    // Omaha takes two pocket and three board cards, here A A with 9 9 7.
    expect(ranked('omaha', ['AS', 'AH', 'KD', 'KC']).handCombination).toBe('Two Pair');
  });

  // Each case breaks one condition for ranking: exactly five known board cards, two known pocket
  // cards (four in Omaha), and a variant other than hi-lo.
  test.each<[string, string, (string | null)[], ReturnType<typeof turn>[]]>([
    ['a hidden pocket card', 'texas', ['KC', null], board],
    ['an Omaha player with two known cards', 'omaha', ['AS', 'AH', null, null], board],
    ['a hi-lo player', 'omaha_hi_lo', ['AS', 'AH', 'KD', 'KC'], board],
    ['a hidden river card', 'texas', ['KC', 'KD'], [board[0], board[1], river(null, 3)]],
    ['more than five board cards', 'texas', ['KC', 'KD'], [...board, turn('5S', 4)]],
  ])('no made hand for %s', (_, variant, pocket, rounds) => {
    const hydrated = ranked(variant, pocket, rounds);
    // The properties must be absent altogether, not present with an undefined value.
    expect(hydrated).not.toHaveProperty('handCombination');
    expect(hydrated).not.toHaveProperty('unusedCards');
  });

  test('the board skips hidden flop cards', () => {
    // Unlike the board slots, this list closes up over hidden cards. That makes it shorter than
    // five, which is how hydration notices an incomplete board.
    expect(
      getCommunityCards(
        buildHand({
          players: [],
          rounds: [flop(['AS', null, 'KS'], []), turn('2D', 1), river(null, 2)],
        }),
      ),
    ).toEqual(['CARD_AS', 'CARD_KS', 'CARD_2D']);
  });
});
