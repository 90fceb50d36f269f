/*
 * Checks the null conversion on plain values, records and lists. Key and position checks use `in`,
 * because a dropped key or a hole in a list also reads as undefined.
 */
import { replaceNullsWithUndefineds } from './nullFree';

describe('replaceNullsWithUndefineds', () => {
  // `toBe` compares by identity, so 0 and false must come through as themselves: only null is
  // converted, not every falsy value.
  test.each([
    ['a null', null, undefined],
    ['a text', 'CARD_TS', 'CARD_TS'],
    ['a number', 0, 0],
    ['a flag', false, false],
    ['an absent value', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(replaceNullsWithUndefineds(value)).toBe(expected);
  });

  test('keeps the key of a null field, with no value, at every depth', () => {
    const converted = replaceNullsWithUndefineds({
      __typename: 'Query',
      tournament: null,
      game: { __typename: 'Game', uuid: 'g1', nested: { deep: null } },
    });
    expect(Object.keys(converted)).toEqual(['__typename', 'tournament', 'game']);
    expect('tournament' in converted && converted.tournament === undefined).toBe(true);
    expect('deep' in converted.game.nested && converted.game.nested.deep === undefined).toBe(true);
  });

  test('a list keeps its length and the positions of its elements', () => {
    const converted = replaceNullsWithUndefineds([null, { amount: null, seatNo: 3 }]);
    expect(converted).toHaveLength(2);
    expect(0 in converted && converted[0] === undefined).toBe(true);
    expect(converted[1]).toEqual({ amount: undefined, seatNo: 3 });
    // `toEqual` above treats an undefined field and a missing one alike, so the key needs this
    // check of its own.
    expect('amount' in (converted[1] ?? {})).toBe(true);
  });

  test('builds a fresh copy and leaves its input untouched', () => {
    const input = { hand: { players: [{ cards: null }] } };
    const converted = replaceNullsWithUndefineds(input);
    expect(converted.hand).not.toBe(input.hand);
    expect(converted.hand.players).not.toBe(input.hand.players);
    // The same null that became undefined in the copy must still be null in the input.
    expect(input.hand.players[0].cards).toBeNull();
  });
});
