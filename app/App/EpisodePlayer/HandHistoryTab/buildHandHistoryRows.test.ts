/*
 * Checks the rows, the pot line and the result flag that `buildHandHistoryRows` gives for chosen
 * game times. Most tests move the time along one checked-down hand that is hydrated once and
 * shared; the last one builds an all-in hand whose later streets have no actions. `outline`
 * shortens rows to strings, so the expected order can be read from newest to oldest.
 */
import {
  bet,
  buildHand,
  checkedDownHand,
  flop,
  player,
  preFlop,
  river,
  turn,
} from '../../../hand/fixtures/buildHand';
import { hydrateHand } from '../../../hand/hydrate';
import { buildHandHistoryRows, type HandHistoryRow } from './buildHandHistoryRows';

// A, B and C post antes at 100000 and blinds at 101000 and 102000; C folds at 103000, A calls,
// B checks at 105000. Flop at 110000: B bets 112000, A calls 113000; turn at 116000 and river at
// 121000 are checked down, the last check at 123000. A wins 500 from B.
const hand = hydrateHand(checkedDownHand());

/** Each row as kind, then what tells it apart: the player's action or the street. */
const outline = (rows: HandHistoryRow[]) =>
  rows.map((row) => {
    if (row.kind === 'action') return `${row.userId} ${row.action}`;
    if (row.kind === 'thinking') return `${row.userId} thinking`;
    if (row.kind === 'street') return row.roundType;
    return row.kind;
  });

/**
 * Newest first, as the rows are drawn, so the blinds stand at the end. The antes are kept apart
 * because at 100000 they are the only actions made.
 */
const PRE_FLOP = ['B check', 'A call', 'C fold', 'B big_blind', 'A small_blind'];
const ANTES = ['C ante', 'B ante', 'A ante'];

// An entry is pending when it lies after the game time and the entry before it does not, which
// allows one pending row at most. At 107000 that is the flop, after the check at 105000. At 110000
// the flop is no longer pending but needs a strictly later time for its row, so B's bet at 112000
// is the pending entry.
test.each([
  ['before the hand', 99_000, []],
  ['at its start: the antes and the first pending action', 100_000, ['A thinking', ...ANTES]],
  [
    'after the last pre-flop action: cards are being dealt',
    107_000,
    ['dealing', ...PRE_FLOP, ...ANTES],
  ],
  ['exactly at the flop time: no flop row yet', 110_000, ['B thinking', ...PRE_FLOP, ...ANTES]],
  ['after the first flop action', 112_500, ['A thinking', 'B bet', 'flop', ...PRE_FLOP, ...ANTES]],
])('%s (%p)', (_, time, rows) => {
  expect(outline(buildHandHistoryRows(hand, time, false).rows)).toEqual(rows);
});

test('at the last action the result shows the players who did not fold, and is reported reached', () => {
  // The showdown takes the time of the entry before it, here the last check at 123000, so the
  // result appears together with that check.
  const built = buildHandHistoryRows(hand, 123_000, false);
  expect(outline(built.rows).slice(0, 4)).toEqual(['result', 'A check', 'B check', 'river']);
  expect(built.handResultReached).toBe(true);
  const [result] = built.rows;
  expect(result.kind === 'result' && result.players).toEqual([
    expect.objectContaining({
      userId: 'A',
      startChips: 1000,
      endChips: 1500,
      pocketCards: ['CARD_AS', 'CARD_AH'],
    }),
    expect.objectContaining({ userId: 'B', endChips: 500, playerLostABullet: false }),
  ]);
  // The 230 from before the flop, plus B's bet of 200 and A's call of 200.
  expect(built.mainPot?.totalAmount).toBe(630);
});

test('pending rows carry the stack before the action and seek back or on; past rows seek back', () => {
  const [thinking, betRow, flopRow] = buildHandHistoryRows(hand, 112_500, false).rows;
  // The stack is what A has left after the call plus the call itself, 690 + 200. Touching the row
  // seeks to B's bet at 112000 plus 500, Next to the call at 113000 plus 500.
  expect(thinking).toMatchObject({ userId: 'A', stack: 890, seekTo: 112_500, nextSeekTo: 113_500 });
  expect(betRow).toMatchObject({ stack: 690, totalAmount: 200, seekTo: 110_500 });
  expect(flopRow).toMatchObject({
    cards: ['CARD_2D', 'CARD_7C', 'CARD_9H', undefined, undefined],
    seekTo: 110_500,
  });
  // The check on `kind` narrows the union for TypeScript; a row of another kind would give an
  // empty list and fail the next assertion.
  const pots = flopRow.kind === 'street' ? flopRow.pots : [];
  expect(pots.map((pot) => pot.totalAmount)).toEqual([230]);
  const [dealing] = buildHandHistoryRows(hand, 107_000, false).rows;
  expect(dealing).toMatchObject({ kind: 'dealing', seekTo: 110_500 });
});

test('the pot line waits for chips other than antes, then follows the game time', () => {
  // Only antes are in at this time, so there is no pot line; with the blinds in as well it shows
  // 180.
  expect(buildHandHistoryRows(hand, 100_000, false).mainPot).toBeUndefined();
  expect(buildHandHistoryRows(hand, 102_000, false).mainPot?.totalAmount).toBe(180);
});

test('the whole hand shows at once, with the final pot, and leaves the result switch usable', () => {
  // The game time stays at the start of the hand, which shows that the flag alone brings in the
  // later rows.
  const built = buildHandHistoryRows(hand, 100_000, true);
  expect(outline(built.rows)).toEqual([
    'result',
    'A check',
    'B check',
    'river',
    'A check',
    'B check',
    'turn',
    'A call',
    'B bet',
    'flop',
    ...PRE_FLOP,
    ...ANTES,
  ]);
  expect(built.handResultReached).toBe(false);
  // The pot is taken at the last action, 123000, instead of at the game time passed in.
  expect(built.mainPot?.totalAmount).toBe(630);
  // Index 6 is the turn in the outline above. Its river slot stays empty although the river has
  // its own row higher up.
  const turnRow = built.rows[6];
  expect(turnRow.kind === 'street' && turnRow.cards).toEqual([
    'CARD_2D',
    'CARD_7C',
    'CARD_9H',
    'CARD_JD',
    undefined,
  ]);
});

test('a run-out without actions after the flop ends on the pot of the last action', () => {
  const runOut = hydrateHand(
    buildHand({
      startTimestamp: 1_000,
      endTimestamp: 60_000,
      players: [player('A', 1, 1_000, { endChips: 2_000 }), player('B', 2, 1_000, { endChips: 0 })],
      rounds: [
        preFlop(bet('all_in', 'A', 2_000, 1_000), bet('call', 'B', 3_000, 1_000)),
        flop(['2D', '7C', '9H'], [10_000, 10_000, 10_000]),
        turn('JD', 20_000),
        river('4S', 30_000),
      ],
    }),
  );
  // The search for the last action passes over the empty river, turn and flop to the call at 3000,
  // where both stacks of 1000 are in.
  const whole = buildHandHistoryRows(runOut, 1_000, true);
  expect(whole.mainPot?.totalAmount).toBe(2_000);
  // With no actions after the flop the showdown takes the river's time, 30000, so at 40000 the
  // result is reached.
  const atEnd = buildHandHistoryRows(runOut, 40_000, false);
  expect(outline(atEnd.rows).slice(0, 4)).toEqual(['result', 'river', 'turn', 'flop']);
  const [result] = atEnd.rows;
  // B is left with no chips but did not fold, so B still belongs in the result.
  expect(result.kind === 'result' && result.players.map((p) => p.userId)).toEqual(['A', 'B']);
});
