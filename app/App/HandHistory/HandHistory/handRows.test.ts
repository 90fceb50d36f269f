/*
 * Checks how a hydrated hand becomes rows: which players appear in the result and how their
 * position flags are set, and which streets get a board row. Hands are built from fixtures and
 * hydrated first, as the row builders take hydrated hands.
 */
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
} from '../../../hand/fixtures/buildHand';
import { hydrateHand } from '../../../hand/hydrate';
import { handResultRows } from './resultRows';
import { buildStreetRows } from './streetRows';

/**
 * Reduces the rows to card names and action types; a dash is a card without a face, and an
 * undefined board means no board row.
 */
const streets = (hand: ReturnType<typeof hydrateHand>) =>
  buildStreetRows(hand).map((row) => ({
    board: row.board?.cards.map((card) => card ?? '-').join(' '),
    actions: row.actions.map((action) => action.type),
  }));

test('the players who folded are left out of the result; the one left has the only row', () => {
  const rows = handResultRows(hydrateHand(checkedDownHand()), true);
  expect(rows.map((row) => [row.userId, row.firstRow, row.lastRow, row.oneHandResultRow])).toEqual([
    ['A', true, false, false],
    ['B', false, true, false],
  ]);
  // B folds, so A alone is left and must be first and last row at once.
  const folded = buildHand({
    players: [player('A', 1, 1000, { endChips: 1100 }), player('B', 2, 1000, { endChips: 0 })],
    rounds: [preFlop(bet('raise', 'A', 10, 100), act('fold', 'B', 20))],
  });
  expect(handResultRows(hydrateHand(folded), false)).toEqual([
    expect.objectContaining({ userId: 'A', firstRow: true, lastRow: true, oneHandResultRow: true }),
  ]);
});

test('streets without actions before the last get no board row; the river shows all five cards', () => {
  // Both players are all in before the flop, so the later streets carry no actions, and the five
  // cards appear once, on the last street.
  const allInEarly = buildHand({
    players: [player('A', 1, 100), player('B', 2, 100)],
    rounds: [
      preFlop(bet('all_in', 'A', 10, 100), bet('call', 'B', 20, 100)),
      flop(['AS', 'KS', 'QS'], [30, 30, 30]),
      turn('JS', 40),
      river('TS', 50),
    ],
  });
  expect(streets(hydrateHand(allInEarly))).toEqual([
    { board: undefined, actions: ['all_in', 'call'] },
    { board: undefined, actions: [] },
    { board: undefined, actions: [] },
    { board: 'CARD_AS CARD_KS CARD_QS CARD_JS CARD_TS', actions: [] },
  ]);
});

test('a hand that ended on the flop shows three faces and two cards face down', () => {
  // The flop is the last street here, so its board is filled up to five places with two faceless
  // cards.
  const endedOnFlop = buildHand({
    players: [player('A', 1, 1000), player('B', 2, 1000)],
    rounds: [
      preFlop(bet('call', 'A', 10, 20), act('check', 'B', 20)),
      flop(['AS', 'KS', 'QS'], [30, 30, 30], bet('bet', 'A', 40, 50), act('fold', 'B', 50)),
    ],
  });
  expect(streets(hydrateHand(endedOnFlop)).at(-1)).toEqual({
    board: 'CARD_AS CARD_KS CARD_QS - -',
    actions: ['bet', 'fold'],
  });
});
