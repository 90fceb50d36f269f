/*
 * Pins down which rows the live hand shows at chosen game times, using one checked-down hand and a
 * small all-in hand. The times sit on and around the moments of actions and deals, since the
 * builder treats "before" and "at" differently. Further cases cover the thinking player's stack,
 * the players in the result and the error for an unknown action type.
 */
import {
  bet,
  buildHand,
  checkedDownHand,
  flop,
  player,
  preFlop,
} from '../../../hand/fixtures/buildHand';
import { hydrateHand } from '../../../hand/hydrate';
import { buildLiveHandRows, type LiveHandRow } from './buildLiveHandRows';

/**
 * Shared by several cases, so those that alter a hand hydrate one of their own.
 */
const hand = hydrateHand(checkedDownHand());
/** The rows as kind:detail, top to bottom. */
const outline = (t: number) =>
  buildLiveHandRows(hand, t).rows.map((row: LiveHandRow) =>
    row.kind === 'action' || row.kind === 'thinking'
      ? `${row.kind}:${row.userId}${row.kind === 'action' ? ':' + row.action : ''}`
      : row.kind === 'street'
        ? `street:${row.roundName}`
        : row.kind,
  );

describe('the live hand at a game time', () => {
  // Each case gives a title, a game time and the expected top rows. At 123_000 the last action is
  // not yet before the time, so it is not drawn and holds back the result; nor is it after the
  // time, so no thinking row appears either. One second later the result is there.
  it.each([
    [
      'between two actions: the earlier drawn, the later player thinking',
      103_500,
      [
        'thinking:A',
        'action:C:fold',
        'action:B:big_blind',
        'action:A:small_blind',
        'action:C:ante',
        'action:B:ante',
        'action:A:ante',
        'street:pre_flop',
      ],
    ],
    [
      'after the last pre-flop action: dealing above it, no flop row yet',
      108_000,
      ['dealing', 'action:B:check'],
    ],
    [
      'once the flop is dealt: its row under its actions',
      111_000,
      ['thinking:B', 'street:flop', 'action:B:check'],
    ],
    [
      'at the last action itself: it is still to come, and no result',
      123_000,
      ['action:B:check', 'street:river'],
    ],
    ['after the last action: the result on top', 124_000, ['result', 'action:A:check']],
  ])('%s', (_case, t, top) => {
    // Only as many rows as the case lists are compared; what lies below them is not checked.
    expect(outline(t).slice(0, top.length)).toEqual(top);
  });

  it('gives the thinking player the chips held before the action', () => {
    const [thinking] = buildLiveHandRows(hand, 112_500).rows;
    // The second action on the flop, still to come at 112_500. It puts in 200, so the stack before
    // it is the chips left behind plus 200.
    const call = hand.rounds[1].actions[1];
    expect(thinking).toEqual({
      kind: 'thinking',
      key: call.key,
      userId: 'A',
      position: call.position,
      stack: (call.chipsBehind ?? 0) + 200,
    });
  });

  it('shows in the result only who never folded; a busted player of unknown bullets lost one', () => {
    const busted = hydrateHand(
      buildHand({
        startTimestamp: 0,
        endTimestamp: 5000,
        players: [player('A', 1, 100, { endChips: 0 }), player('B', 2, 100, { endChips: 200 })],
        rounds: [
          preFlop(bet('all_in', 'A', 1000, 100), bet('call', 'B', 2000, 100)),
          flop(['2D', '7C', '9H'], [3000, 3000, 3000]),
        ],
      }),
    );
    // Undefined is not 0, so with 0 end chips A counts as having lost a bullet; B ends with 200
    // chips and does not.
    busted.players[0].noOfUnusedBullets = undefined;
    // The last action is at 2000 and the last card at 3000, so 3500 is past both and the result
    // leads.
    const [result] = buildLiveHandRows(busted, 3500).rows;
    expect(result).toMatchObject({ kind: 'result' });
    if (result.kind !== 'result') throw new Error('row');
    expect(result.players.map((p) => [p.userId, p.playerLostABullet])).toEqual([
      ['A', true],
      ['B', false],
    ]);
    // The flop's card time is the last dealing time: no result at it.
    expect(buildLiveHandRows(busted, 3000).rows[0].kind).not.toBe('result');
    expect(outline(124_000)[0]).toBe('result');
    const [lastResult] = buildLiveHandRows(hand, 124_000).rows;
    if (lastResult.kind !== 'result') throw new Error('row');
    // C folded before the flop and is therefore missing.
    expect(lastResult.players.map((p) => p.userId)).toEqual(['A', 'B']);
  });

  it('stops at an action type outside the twelve', () => {
    const odd = hydrateHand(checkedDownHand());
    // Index 3 is the small blind, after the three antes. It lies before 124_000, so the builder
    // reaches it and throws; an action still to come would not be checked.
    odd.rounds[0].actions[3] = { ...odd.rounds[0].actions[3], type: 'muck' };
    expect(() => buildLiveHandRows(odd, 124_000)).toThrow('Unknown type muck');
  });
});
