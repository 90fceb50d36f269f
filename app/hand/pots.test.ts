/*
 * Builds small streets by hand and checks what the pot functions derive from them at a given time:
 * amounts, closing levels, winners, folds and all-ins. The builders take the user, then the time,
 * then the chips added. `summary` cuts each pot down to its breakpoint, total and amounts per
 * player, so winner marks are checked separately through `hi.sidePlayers`.
 */
import { act, bet, player, preFlop, flop } from './fixtures/buildHand';
import { constructPots, getMainPot, getUserActions, hasFolded, isAllIn } from './pots';

const players = ['A', 'B', 'C'].map((id, i) => player(id, i + 1, 1000));
const summary = (pots: ReturnType<typeof constructPots>) =>
  pots.map((p) => ({
    breakpoint: p.breakpoint,
    totalAmount: p.totalAmount,
    amounts: p.potPlayers.map((pp) => [pp.userId, pp.amount]),
  }));

describe('constructPots', () => {
  // Amounts are chips added, not totals reached: B's 50 and 250 make 300, as do C's 100 and 200.
  // A's level of 100 takes 100 plus the ante of 10 from each player, 330 in all, and leaves 200
  // each from B and C for the last pot.
  const antesThenAllIn = [
    preFlop(
      bet('ante', 'A', 1, 10),
      bet('ante', 'B', 1, 10),
      bet('ante', 'C', 1, 10),
      bet('small_blind', 'B', 2, 50),
      bet('big_blind', 'C', 3, 100),
      bet('all_in', 'A', 4, 100),
      bet('raise', 'B', 5, 250),
      bet('call', 'C', 6, 200),
    ),
  ];

  // The number in each case is the time asked about. At time 1 only antes are in; they are not
  // part of the committed amount, so there is neither an all-in level nor a remainder to open a
  // pot.
  test.each([
    ['only antes: no pot yet', 1, []],
    [
      'blinds and antes, nobody all in: one last pot',
      3,
      [
        {
          breakpoint: 0,
          totalAmount: 180,
          amounts: [
            ['A', 10],
            ['B', 60],
            ['C', 110],
          ],
        },
      ],
    ],
    [
      'an all-in level closes the first pot, which takes the antes',
      6,
      [
        {
          breakpoint: 100,
          totalAmount: 330,
          amounts: [
            ['A', 110],
            ['B', 110],
            ['C', 110],
          ],
        },
        {
          breakpoint: 0,
          totalAmount: 400,
          amounts: [
            ['B', 200],
            ['C', 200],
          ],
        },
      ],
    ],
  ])('%s', (_, time, expected) => {
    expect(summary(constructPots(players, antesThenAllIn, time))).toEqual(expected);
  });

  test('several all-in levels, two at the same level, and a caller who matches the top all-in exactly', () => {
    const four = [...players, player('D', 4, 1000)];
    const rounds = [
      preFlop(
        bet('all_in', 'A', 1, 100),
        bet('all_in', 'B', 2, 100),
        bet('all_in', 'C', 3, 300),
        bet('call', 'D', 4, 300),
      ),
    ];
    // The two all-ins of 100 collapse into one level, so the steps are 100 and then 200. D's 300
    // is used up exactly by both, so no pot with breakpoint 0 follows.
    const pots = constructPots(four, rounds, 10);
    expect(summary(pots)).toEqual([
      {
        breakpoint: 100,
        totalAmount: 400,
        amounts: [
          ['A', 100],
          ['B', 100],
          ['C', 100],
          ['D', 100],
        ],
      },
      {
        breakpoint: 300,
        totalAmount: 400,
        amounts: [
          ['C', 200],
          ['D', 200],
        ],
      },
    ]);
    expect(getMainPot(pots)).toBe(pots[0]);
    // Before C's all-in only A and B set levels, and C is in the last pot.
    expect(summary(constructPots(four, rounds, 2)).map((p) => p.breakpoint)).toEqual([100]);
  });

  test('a sole survivor of folds wins the last pot; with two still in nobody is marked', () => {
    const rounds = [
      preFlop(
        bet('small_blind', 'A', 1, 5),
        bet('big_blind', 'B', 2, 10),
        act('fold', 'C', 3),
        act('fold', 'A', 4),
      ),
    ];
    // By time 4 only B has not folded and takes 5 + 10 = 15. C put in no chips and is missing from
    // the pot, yet that fold still counts in deciding that B is alone.
    const [won] = constructPots(players, rounds, 4);
    expect(won.hi.sidePlayers.map((p) => [p.userId, p.isWinner, p.winAmount, p.hasFolded])).toEqual(
      [
        ['A', false, 0, true],
        ['B', true, 15, false],
      ],
    );
    // A folds at time 4, so at time 3 both A and B are still in.
    expect(constructPots(players, rounds, 3)[0].hi.sidePlayers.every((p) => !p.isWinner)).toBe(
      true,
    );
  });

  test('a sole survivor all in for the top amount wins the pot they closed', () => {
    const rounds = [
      preFlop(
        bet('small_blind', 'A', 1, 50),
        bet('big_blind', 'B', 2, 100),
        bet('all_in', 'C', 3, 1000),
        act('fold', 'A', 4),
        act('fold', 'B', 5),
      ),
    ];
    // The only level is C's 1000, which takes in A's 50 and B's 100 as well. Nothing lies above
    // it, so the win has to be marked on a pot closed by an all-in.
    const pots = constructPots(players, rounds, 5);
    expect(summary(pots).map(({ breakpoint, totalAmount }) => [breakpoint, totalAmount])).toEqual([
      [1000, 1150],
    ]);
    expect(pots[0].hi.sidePlayers.map((p) => [p.userId, p.isWinner, p.winAmount])).toEqual([
      ['A', false, 0],
      ['B', false, 0],
      ['C', true, 1150],
    ]);
  });

  test('the main pot is the one with the most players, the later on a tie', () => {
    const rounds = [
      preFlop(bet('all_in', 'A', 1, 100), bet('call', 'B', 2, 300), bet('call', 'C', 3, 300)),
    ];
    // C is not among the players passed in, so C's bets reach no pot: A and B share the first 100,
    // and B's other 200 stand alone.
    const pots = constructPots(players.slice(0, 2), rounds, 5);
    expect(pots.map((p) => p.potPlayers.length)).toEqual([2, 1]);
    const tied = constructPots(
      players,
      [preFlop(bet('all_in', 'A', 1, 100), bet('call', 'B', 2, 200), bet('all_in', 'C', 3, 200))],
      5,
    );
    expect(tied.map((p) => p.potPlayers.length)).toEqual([3, 2]);
    expect(getMainPot(tied)).toBe(tied[0]);
    // All-in levels leave fewer players in each later pot, so a tie is built by hand.
    const even = [tied[1], { ...tied[1], breakpoint: 0 }];
    // The comparison in `getMainPot` is `>=`, so an equal count moves the choice to the later pot.
    expect(getMainPot(even)).toBe(even[1]);
    expect(getMainPot([])).toBeUndefined();
  });
});

test('folds and all-ins count from their time; the largest time asks about the whole hand', () => {
  // The null action must be skipped, and A's fold at 5 is listed after B's call at 6: actions are
  // picked by their time, not their place in the list.
  const rounds = [
    preFlop(null, bet('call', 'B', 6, 10), act('fold', 'A', 5)),
    flop([], [], bet('all_in', 'B', 9, 50)),
  ];
  expect(getUserActions(rounds, 'B', 9).map((a) => a.type)).toEqual(['call', 'all_in']);
  expect(getUserActions(rounds, 'B', 8).map((a) => a.type)).toEqual(['call']);
  expect([
    hasFolded(rounds, 'A', 4),
    hasFolded(rounds, 'A', 5),
    hasFolded(rounds, 'A', Number.MAX_VALUE),
  ]).toEqual([false, true, true]);
  // A folds but never goes all in, so the answer stays false even for the whole hand.
  expect([
    isAllIn(rounds, 'B', 8),
    isAllIn(rounds, 'B', 9),
    isAllIn(rounds, 'A', Number.MAX_VALUE),
  ]).toEqual([false, true, false]);
});
