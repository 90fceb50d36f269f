/*
 * Cuts sample hands at chosen moments and checks what a viewer would see then: streets, board,
 * chips, pots, who is to act, and when cards and results appear. Raw hands from the builders go
 * through `hydrateHand` first, because the code under test relies on the street times and made
 * hands found in its result. Times are in milliseconds, and most cases sit just before or after an
 * event.
 */
import {
  adjustHandAt,
  constructPlayersWithInfo,
  flattenHandRounds,
  isShowdown,
} from './adjustedLiveHand';
import {
  act,
  bet,
  buildHand,
  checkedDownHand,
  flop,
  player,
  preFlop,
  river,
  turn,
} from './fixtures/buildHand';
import { hydrateHand } from './hydrate';

/**
 * One hand serves many tests; `adjustHandAt` itself builds new lists and player objects for each
 * cut, so the tests do not depend on their order.
 */
const hand = hydrateHand(checkedDownHand());

/**
 * One field of each player, in the order A, B, C, from a fresh cut at time `v`.
 */
const byPlayer = <K extends keyof ReturnType<typeof adjustHandAt>['hand']['players'][number]>(
  v: number,
  key: K,
) => adjustHandAt(hand, v).hand.players.map((p) => p[key]);

describe('adjustHandAt', () => {
  // What comes next depends on the entry that follows the view time. At 107000 the last entry
  // passed is B's check at 105000 and the next is the flop marker at 110000, so cards are being
  // dealt and nobody is thinking. At 112500 the next entry is an action by A, so he is thinking.
  // At 125000 nothing follows, so neither holds.
  test.each([
    [103500, { streets: ['pre_flop'], thinking: ['A'], dealingCards: false, board: [] }],
    [107000, { streets: ['pre_flop'], thinking: [], dealingCards: true, board: [] }],
    [
      112500,
      {
        streets: ['pre_flop', 'flop'],
        thinking: ['A'],
        dealingCards: false,
        board: ['CARD_2D', 'CARD_7C', 'CARD_9H'],
      },
    ],
    [
      119000,
      {
        streets: ['pre_flop', 'flop', 'turn'],
        thinking: [],
        dealingCards: true,
        board: ['CARD_2D', 'CARD_7C', 'CARD_9H', 'CARD_JD'],
      },
    ],
    [
      125000,
      {
        streets: ['pre_flop', 'flop', 'turn', 'river'],
        thinking: [],
        dealingCards: false,
        board: ['CARD_2D', 'CARD_7C', 'CARD_9H', 'CARD_JD', 'CARD_4S'],
      },
    ],
  ])('at %i: visible streets, board, the player to act and dealing', (v, expected) => {
    const cut = adjustHandAt(hand, v);
    expect({
      streets: cut.hand.rounds.map((r) => r.name),
      thinking: cut.hand.players.filter((p) => p.playerIsThinking).map((p) => p.userId),
      dealingCards: cut.dealingCards,
      board: cut.hand.communityCards,
    }).toEqual(expected);
  });

  test('chips on the table count only the last visible street, antes of type "ante" aside', () => {
    expect(byPlayer(103500, 'chipsOnTable')).toEqual([50, 100, 0]);
    // B has put in 300 by now, 100 before the flop and 200 on it, and only the 200 still counts as
    // lying on the table. The antes of 10 appear in neither figure, just in `anteAmount`.
    expect(byPlayer(112500, 'chipsOnTable')).toEqual([0, 200, 0]);
    expect(byPlayer(112500, 'amountCommitted')).toEqual([100, 300, 0]);
    expect(byPlayer(112500, 'anteAmount')).toEqual([10, 10, 10]);
  });

  test('the last action of each player in the last visible street', () => {
    expect(byPlayer(103500, 'currentRoundLastAction').map((a) => a?.type)).toEqual([
      'small_blind',
      'big_blind',
      'fold',
    ]);
    // Only B has acted on the flop by this time. The others get no action at all rather than their
    // last one from before the flop.
    expect(byPlayer(112500, 'currentRoundLastAction').map((a) => a?.type)).toEqual([
      undefined,
      'bet',
      undefined,
    ]);
  });

  // At 125000 the hand has not ended, so showdown there comes from the 2 s wait after the last
  // event; the end time is reached only in the last row.
  test.each([
    [122500, false, false, false],
    [125000, true, true, false],
    [130000, true, true, true],
  ])('at %i: showdown %p, cards and made hands shown %p, ended %p', (v, showdown, shown, ended) => {
    const cut = adjustHandAt(hand, v);
    expect([cut.isShowdown, cut.hasEnded]).toEqual([showdown, ended]);
    expect(cut.hand.players.map((p) => p.showPocketCards)).toEqual([shown, shown, shown]);
    // C has folded and has no made hand to show, so his stays undefined even when the others'
    // appear.
    expect(cut.hand.players.map((p) => p.handCombination)).toEqual(
      shown ? ['Pair', 'Pair', undefined] : [undefined, undefined, undefined],
    );
    expect(cut.hand.players.map((p) => [p.hasWon, p.eliminated])).toEqual([
      [showdown, false],
      [false, false],
      [false, false],
    ]);
  });

  test('a street dealt without card times shows from the time the flattened list gives it', () => {
    // With each flop card time null, the street falls back to its own time, which is that of its
    // first action: 104000. The turn does the same with 108000.
    const untimed = hydrateHand(
      buildHand({
        startTimestamp: 100000,
        players: [player('A', 1, 1000), player('B', 2, 1000)],
        rounds: [
          preFlop(bet('small_blind', 'A', 101000, 50), bet('big_blind', 'B', 102000, 100)),
          flop(['2D', '7C', '9H'], [null, null, null], act('check', 'B', 104000)),
          turn('JD', null, act('check', 'B', 108000)),
        ],
      }),
    );
    const markers = flattenHandRounds(untimed).flatMap((entry) =>
      'roundType' in entry ? [[entry.roundType, entry.timestamp]] : [],
    );
    expect(markers).toEqual([
      ['pre_flop', 100000],
      ['flop', 104000],
      ['turn', 108000],
    ]);
    const streetsAt = (v: number) => adjustHandAt(untimed, v).hand.rounds.map((r) => r.name);
    // The bound is inclusive: the flop is hidden at 103999 and visible at 104000, the very time
    // its marker carries.
    expect([103999, 104000, 150000].map(streetsAt)).toEqual([
      ['pre_flop'],
      ['pre_flop', 'flop'],
      ['pre_flop', 'flop', 'turn'],
    ]);
  });

  test('pots at the view time, the main pot among them', () => {
    const cut = adjustHandAt(hand, 113500);
    // The 630 is 30 in antes plus 300 each from A and B, once A has matched the bet of 200.
    expect(cut.hand.pots.map((p) => p.totalAmount)).toEqual([630]);
    expect(cut.hand.mainPot?.totalAmount).toBe(630);
    // Before there is a pot the main pot is undefined, not a pot of 0.
    expect(adjustHandAt(hand, 100500).hand.mainPot).toBeUndefined();
  });

  test('an all-in with two players left shows the cards from the last action on, the made hands at showdown', () => {
    const allIn = hydrateHand(
      buildHand({
        startTimestamp: 100000,
        endTimestamp: 120000,
        players: [
          player('A', 1, 1000, { pocketCards: ['AS', 'AH'] }),
          player('B', 2, 1000, { pocketCards: ['KS', 'KH'] }),
        ],
        rounds: [
          preFlop(bet('all_in', 'A', 101000, 1000), bet('call', 'B', 102000, 1000)),
          flop(['2D', '7C', '9H'], [105000, 105000, 105000]),
          turn('JD', 108000),
          river('4S', 111000),
        ],
      }),
    );
    // B's call at 102000 is the last action and two players are still in, so the cards are open at
    // 103000 although the board is not dealt. The made hands wait for showdown, which would
    // otherwise give the result away. B's call for his whole 1000 does not mark him as all-in;
    // only A's action does.
    const early = adjustHandAt(allIn, 103000);
    expect(
      early.hand.players.map((p) => [p.showPocketCards, p.handCombination, p.isAllIn]),
    ).toEqual([
      [true, undefined, true],
      [true, undefined, false],
    ]);
    // Showdown starts at 111000 + 2000 = 113000, well before the end time of 120000.
    expect(adjustHandAt(allIn, 113000).hand.players.map((p) => p.handCombination)).toEqual([
      'Pair',
      'Pair',
    ]);
  });

  test('when all but one fold the cards show only from showdown, and no made hand even then', () => {
    const folded = hydrateHand(
      buildHand({
        startTimestamp: 100000,
        endTimestamp: 110000,
        players: [player('A', 1, 1000), player('B', 2, 1000)],
        rounds: [
          preFlop(
            bet('small_blind', 'A', 101000, 5),
            bet('big_blind', 'B', 102000, 10),
            act('fold', 'A', 104000),
          ),
        ],
      }),
    );
    // The last action, at 104000, has passed, but with one player left the early showing does not
    // apply. The cards wait until 104000 + 2000 = 106000.
    expect(adjustHandAt(folded, 105000).hand.players.every((p) => !p.showPocketCards)).toBe(true);
    expect(
      adjustHandAt(folded, 106000).hand.players.map((p) => [p.showPocketCards, p.handCombination]),
    ).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
  });
});

test('showdown comes 2 s after the time listed last, not the largest, or at the end', () => {
  // Each street overwrites the time kept so far: the first leaves 900, then the second, having no
  // actions, leaves 500. Showdown therefore starts at 2500, where the largest time would give
  // 2900. The cast is enough because only times and actions are read.
  const rounds = [
    { timestamp: 100, actions: [{ timestamp: 900 }] },
    { timestamp: 500, actions: [] },
  ] as unknown as Parameters<typeof isShowdown>[0];
  expect([
    isShowdown(rounds, 2499, 99999),
    isShowdown(rounds, 2500, 99999),
    isShowdown(rounds, 0, 0),
  ]).toEqual([false, true, true]);
  // With no streets the time kept stays 0, so showdown would begin at 2000.
  expect(isShowdown([], 1999, 99999)).toBe(false);
});

test('without an end time every moment counts as showdown', () => {
  // The omitted end time defaults to 0, which 100500 has already passed, so A counts as the winner
  // right at the start. A caller that wants the state during a hand must pass the end time.
  expect(
    constructPlayersWithInfo(hand.players, hand.rounds, 100500).map((p) => [
      p.hasWon,
      p.eliminated,
    ]),
  ).toEqual([
    [true, false],
    [false, false],
    [false, false],
  ]);
});

test('flattened: each street marker, then its actions', () => {
  // Index 0 is the pre-flop marker and eight actions follow it, so this slice spans the change of
  // street. A marker's key is street and time; an action's also names the player, which keeps
  // simultaneous actions of different players apart.
  expect(
    flattenHandRounds(hand)
      .slice(8, 11)
      .map((e) => e.key),
  ).toEqual(['check.105000.B', 'flop.110000', 'bet.112000.B']);
});
