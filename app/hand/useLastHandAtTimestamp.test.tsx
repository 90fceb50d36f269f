/*
 * Steps the hook through game times and checks when it answers from the index of hands, when it
 * sends a request and when it does nothing. Times are passed in as props, so no clock is involved.
 * A test moves the time, then delivers answers, pushed hands or errors through the fake accessors,
 * and compares the list of requests with the hand and status held. The order of these steps is
 * what is being tested, since the throttle, the held answer and the index all depend on what came
 * before.
 */
import { renderHook } from '@testing-library/react-native';

import type { ApiHand } from './apiHand';
import { act as fold, bet, buildHand, player, preFlop } from './fixtures/buildHand';
import { fakeLiveHandAccessors } from './fixtures/fakeLiveHandAccessors';
import { useLastHandAtTimestamp } from './useLastHandAtTimestamp';

let games = 0;
/** Every test follows a game of its own: the index of hands lives for the whole run. */
const newGame = () => 'game-' + ++games;

const handOf = (handId: string, start: number, end: number): ApiHand =>
  buildHand({
    handId,
    startTimestamp: start,
    endTimestamp: end,
    players: [player('A', 1, 100), player('B', 2, 100)],
    rounds: [preFlop(bet('small_blind', 'A', start + 100, 5), fold('fold', 'B', start + 200))],
  });

/**
 * The view opens at time 0, which sends no request, so a test can fill the index before its first
 * real step. Passing a game id opens a second view on a game already followed.
 */
function follow(gameId = newGame()) {
  const fake = fakeLiveHandAccessors();
  const view = renderHook(
    ({ game, time }: { game: string; time: number }) =>
      useLastHandAtTimestamp(game, time, fake.accessors),
    { initialProps: { game: gameId, time: 0 } },
  );
  // The game falls back to the first one when left out, so after a change of game it has to be
  // passed at each step.
  const at = (time: number, game = gameId) => {
    view.rerender({ game, time });
    return view.result.current;
  };
  return { ...fake, at, view, gameId };
}

describe('useLastHandAtTimestamp', () => {
  test('asks nothing at time 0; the first time asks at once and loads until answered', () => {
    const live = follow();
    expect(live.view.result.current).toMatchObject({
      hand: undefined,
      loading: false,
      gameStatus: undefined,
    });
    expect(live.requests).toEqual([]);
    expect(live.at(2000).loading).toBe(true);
    expect(live.requests).toEqual([{ gameId: live.gameId, timestamp: 2000 }]);
    live.answer(handOf('h1', 1000, 5000), 20000);
    expect(live.view.result.current).toMatchObject({
      loading: false,
      gameStatus: 'running',
      nextHandTimestamp: 20000,
    });
    expect(live.view.result.current.hand?.handId).toBe('h1');
  });

  // The status outlasts the hand's end at 5000 by just under 5 s: 9999 is still running and 10000
  // is the first time on a break. At 20000 the known next start is reached and the status is
  // dropped.
  test.each([
    [3000, 'running'],
    [5000, 'running'],
    [9999, 'running'],
    [10000, 'break'],
    [19999, 'break'],
    [20000, undefined],
  ])(
    'with the hand [1000, 5000] held and the next at 20000, time %i is %p and asks nothing',
    (time, status) => {
      const live = follow();
      live.at(2000);
      live.answer(handOf('h1', 1000, 5000), 20000);
      expect(live.at(time).gameStatus).toBe(status);
      expect(live.requests).toHaveLength(1);
    },
  );

  test('once the next start has passed: the index within 60 s of the last request, then a request', () => {
    const live = follow();
    live.at(2000);
    live.answer(handOf('h1', 1000, 5000), 20000);
    // This is 18.5 s after the request at 2000, so just the index is searched. It has no match,
    // and a failed search leaves the held hand in place.
    live.at(20500);
    expect(live.view.result.current.hand?.handId).toBe('h1');
    live.push(handOf('h2', 20000, 30000), 40000);
    // A pushed hand shows only when a later step looks in the index.
    expect(live.view.result.current.hand?.handId).toBe('h1');
    expect(live.at(21000)).toMatchObject({ gameStatus: 'running', nextHandTimestamp: 40000 });
    expect(live.view.result.current.hand?.handId).toBe('h2');
    live.at(50000);
    expect(live.requests).toHaveLength(1);
    // Exactly 60000 ms after the request at 2000, so the limit itself already lets a request
    // through.
    live.at(62000);
    expect(live.requests.map((r) => r.timestamp)).toEqual([2000, 62000]);
    // Changes of time while a request is on its way are not served, not even later.
    live.at(63000);
    // An answer without a hand still replaces h2, and its next start, being ahead of the time,
    // gives the break.
    live.answer(null, 80000);
    expect(live.view.result.current).toMatchObject({
      hand: undefined,
      gameStatus: 'break',
      nextHandTimestamp: 80000,
    });
    expect(live.requests).toHaveLength(2);
  });

  test('no next hand known: a request at most every 300 s of game time, answered from the index when it can', () => {
    const live = follow();
    live.at(2000);
    live.answer(handOf('h1', 1000, 5000));
    live.at(11000);
    live.at(301999);
    expect(live.requests).toHaveLength(1);
    live.push(handOf('h3', 300000, 310000));
    // The 300 s since 2000 are up, but the index is searched before a request is sent, and h3
    // covers this time.
    live.at(302000);
    expect(live.requests).toHaveLength(1);
    expect(live.view.result.current.hand?.handId).toBe('h3');
    // Already 318 s after the only request, yet nothing is asked: the step at 302000, answered
    // from the index, restarted the wait, which now ends at 602000.
    live.at(320000);
    live.at(601999);
    expect(live.requests).toHaveLength(1);
    live.at(602000);
    expect(live.requests.map((r) => r.timestamp)).toEqual([2000, 602000]);
  });

  test('a time before the hand held asks at once, whatever the throttle', () => {
    const live = follow();
    live.at(25000);
    live.answer(handOf('h2', 20000, 30000), 40000);
    // Just 10 s away from the last request, but the held hand starts at 20000 and cannot answer
    // for an earlier time.
    live.at(15000);
    expect(live.requests.map((r) => r.timestamp)).toEqual([25000, 15000]);
  });

  test('the index answers with the latest start, and for one span with the record inserted last', () => {
    const live = follow();
    live.push(handOf('long', 1000, 9000));
    live.push(handOf('late', 4000, 6000));
    live.push(handOf('late', 4000, 6000), 7777);
    // Both spans contain 5000. The start at 4000 beats the one at 1000, and of the two records for
    // that span the later one brings 7777.
    live.at(5000);
    expect(live.requests).toEqual([]);
    expect(live.view.result.current).toMatchObject({ nextHandTimestamp: 7777 });
    expect(live.view.result.current.hand?.handId).toBe('late');
  });

  test('after a failure the answer stays frozen, the error is held and nothing more is asked', () => {
    const live = follow();
    live.at(2000);
    live.answer(handOf('h1', 1000, 5000));
    live.at(400000);
    live.fail(new Error('Failed to fetch'));
    live.push(handOf('h4', 400000, 410000));
    // The index now holds h4 for this time, but a held error stops the search there as well as the
    // requests.
    live.at(405000);
    live.at(900000);
    expect(live.requests).toHaveLength(2);
    expect(live.view.result.current).toMatchObject({ error: new Error('Failed to fetch') });
    expect(live.view.result.current.hand?.handId).toBe('h1');
  });

  test.each([
    ['a query answer', (live: ReturnType<typeof follow>, hand: ApiHand) => live.answer(hand)],
    ['a new-hand message', (live: ReturnType<typeof follow>, hand: ApiHand) => live.push(hand)],
  ])('a hand that cannot be hydrated in %s is held as the error', (_, deliver) => {
    const live = follow();
    live.at(2000);
    // Hydration throws on a hand without players. Both handlers must catch this themselves, or the
    // error would escape into the code that delivers the message.
    const broken = { ...handOf('bad', 1000, 5000), players: [] };
    expect(() => deliver(live, broken)).not.toThrow();
    expect(live.view.result.current.error).toEqual(new Error('SeatNo not found'));
  });

  test('an error message of the subscription is held', () => {
    const live = follow();
    live.pushError(new Error('socket closed'));
    expect(live.at(2000)).toMatchObject({ error: new Error('socket closed') });
    expect(live.requests).toEqual([]);
  });

  test('a change of game clears the answer and follows the new game', () => {
    const live = follow();
    live.at(2000);
    live.answer(handOf('h1', 1000, 5000), 20000);
    const other = newGame();
    // Time and game change in one draw, so 3000 is judged against h1, which covers it, and nothing
    // is asked. The answer is cleared after that, and the step to 3500 sends the new game's first
    // request.
    live.at(3000, other);
    expect(live.view.result.current.hand).toBeUndefined();
    expect(live.subscribedGames).toEqual([live.gameId, other]);
    live.at(3500, other);
    expect(live.requests).toEqual([
      { gameId: live.gameId, timestamp: 2000 },
      { gameId: other, timestamp: 3500 },
    ]);
  });

  test('an answer that comes after a change of game is filed under the game it was asked for', () => {
    const live = follow();
    live.at(2000);
    const other = newGame();
    // The first game's request is still on its way here, so this step sends none for the new game.
    live.at(3000, other);
    live.answer(handOf('h1', 1000, 5000), 20000);
    expect(live.view.result.current.hand).toBeUndefined();
    live.at(3500, other);
    expect(live.requests.map((r) => r.gameId)).toEqual([live.gameId, other]);
    // A new view with its own fakes but the same index, so finding h1 without a request proves
    // where the late answer was filed.
    const again = follow(live.gameId);
    expect(again.at(2500).hand?.handId).toBe('h1');
    expect(again.requests).toEqual([]);
  });
});
