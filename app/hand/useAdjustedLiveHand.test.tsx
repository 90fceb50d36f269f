/*
 * Runs the hook on Jest's fake clock with fake accessors, with times given in view time so that a
 * test reads along the hand's own timeline. A test opens a view at a chosen time, delivers the
 * server's answer by hand, then advances the clock by whole ticks. The checks look at the drawn
 * state, the number of draws and the requests sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { buildHand, checkedDownHand, player, preFlop, bet } from './fixtures/buildHand';
import { fakeLiveHandAccessors } from './fixtures/fakeLiveHandAccessors';
import { useAdjustedLiveHand } from './useAdjustedLiveHand';

const DELAY = 10;
/**
 * The index of hands outlives a view, so a repeated id would let one test find another's hands.
 */
let games = 0;

function watch(viewTimeAtStart: number, delay: number | null = DELAY) {
  // Must come before the first draw, which reads the starting view time from the clock. For 103500
  // and a delay of 10 the clock is set to 113500, and the hook subtracts the 10000 again.
  jest.setSystemTime(viewTimeAtStart + 1000 * (delay ?? 0));
  const fake = fakeLiveHandAccessors();
  const gameId = 'adjusted-' + ++games;
  let draws = 0;
  const view = renderHook(() => {
    draws++;
    return useAdjustedLiveHand(gameId, delay, fake.accessors);
  });
  // The 1500 ms must match the hook's tick. React applies the updates when act ends, so after
  // several ticks the last view time set is the one drawn.
  const tick = (count = 1) => act(() => jest.advanceTimersByTime(1500 * count));
  return { ...fake, view, tick, gameId, draws: () => draws };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const summary = (live: ReturnType<typeof watch>) => {
  const { hand, gameStatus, isShowdown, hasEnded, dealingCards } = live.view.result.current;
  return {
    thinking: hand?.players.filter((p) => p.playerIsThinking).map((p) => p.userId),
    dealingCards,
    isShowdown,
    hasEnded,
    gameStatus,
  };
};

describe('useAdjustedLiveHand', () => {
  test('no delay: no timer, no view time, no hand', () => {
    const live = watch(103500, null);
    live.tick(3);
    expect(live.view.result.current).toEqual({ loading: false, error: undefined });
    expect(live.requests).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the view time moves only at new events, then passes the end at the first tick after it', () => {
    const live = watch(103500);
    expect(live.requests).toEqual([{ gameId: live.gameId, timestamp: 103500 }]);
    live.answer(checkedDownHand());
    expect(summary(live)).toMatchObject({
      thinking: ['A'],
      dealingCards: false,
      gameStatus: 'running',
    });

    live.tick(); // 105000: the flop is being dealt
    expect(summary(live)).toMatchObject({ thinking: [], dealingCards: true });
    // The tick at 106500 still counts as a change, because 105000, being a boundary, belonged to
    // the interval before it. The draws are therefore counted after these ticks.
    live.tick(3); // 109500: still between the same two events
    const draws = live.draws();
    live.tick(); // 111000: B is to act on the flop
    expect(summary(live)).toMatchObject({ thinking: ['B'], dealingCards: false });
    expect(live.view.result.current.hand?.communityCards).toHaveLength(3);
    expect(live.draws()).toBe(draws + 1);

    live.tick(9); // 124500: the last interval, under 1.5 s after the last action
    expect(summary(live)).toMatchObject({ isShowdown: false, hasEnded: false });
    live.tick(3); // 129000: the view time has stayed at 124500
    expect(summary(live)).toMatchObject({ isShowdown: false, hasEnded: false });
    // Past the end at 130000 a time counts as a change without a look at the remembered interval,
    // which releases the view time.
    live.tick(); // 130500
    expect(summary(live)).toEqual({
      thinking: [],
      dealingCards: false,
      isShowdown: true,
      hasEnded: true,
      gameStatus: 'running',
    });
    live.tick(3); // 135000: 5 s after the end
    expect(summary(live).gameStatus).toBeUndefined();
    expect(live.requests).toHaveLength(1);
  });

  test('a view first shown 2 s after the last event shows cards and made hands at once', () => {
    const live = watch(125000);
    live.answer(checkedDownHand());
    const { hand, isShowdown } = live.view.result.current;
    expect(isShowdown).toBe(true);
    expect(hand?.players.map((p) => [p.showPocketCards, p.handCombination])).toEqual([
      [true, 'Pair'],
      [true, 'Pair'],
      [true, undefined],
    ]);
  });

  test('during a break the view time waits for the next start, which counts down in wall-clock time', () => {
    const live = watch(131000);
    live.answer(checkedDownHand(), 140000);
    live.tick(3); // 135500: on a break
    // The next start is 140000 in game time, plus the delay of 10 s.
    expect(live.view.result.current).toMatchObject({
      gameStatus: 'break',
      nextHandTimestamp: 150000,
    });
    // Counted before the push, so the check below also shows that filing a hand in the index draws
    // nothing.
    const draws = live.draws();
    live.push(
      buildHand({
        handId: 'next',
        startTimestamp: 140000,
        endTimestamp: 150000,
        players: [player('A', 1, 100)],
        rounds: [preFlop(bet('small_blind', 'A', 140500, 5))],
      }),
    );
    live.tick(2); // 138500: still before the next start
    expect(live.draws()).toBe(draws);
    live.tick(); // 140000: the pushed hand is found in the index
    expect(live.view.result.current.hand?.handId).toBe('next');
    expect(live.view.result.current.gameStatus).toBe('running');
    expect(live.requests).toHaveLength(1);
  });

  test('a game with no hand yet has no status and no next-hand time', () => {
    const live = watch(50000);
    // The answer carries a next start, but without a hand the hook returns loading and error
    // alone.
    live.answer(null, 90000);
    expect(live.view.result.current).toEqual({ loading: false, error: undefined });
  });

  test('outside any hand the view time follows the clock, and the server is asked at most every 300 s', () => {
    const live = watch(200000);
    live.answer(checkedDownHand());
    // 199 ticks make 298500 ms, one tick short of 300 s after the request at 200000.
    live.tick(199); // 498500
    expect(live.requests).toHaveLength(1);
    live.tick(); // 500000: 300 s of game time after the first request
    expect(live.requests.map((r) => r.timestamp)).toEqual([200000, 500000]);
  });
});
