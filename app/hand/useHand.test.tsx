/*
 * Checks how useHand turns a query result into a hydrated hand, a missing hand or an error. A fake
 * query passed as the second argument answers at once and records the ids it is asked for, so no
 * server or provider is needed.
 */
import { renderHook } from '@testing-library/react-native';

import type { ApiHand } from './apiHand';
import { checkedDownHand } from './fixtures/buildHand';
import { type HandQueryAccessor, useHand } from './useHand';

function fakeQuery(result: { handV2?: ApiHand | null; error?: Error }) {
  const asked: string[] = [];
  const useGetHandV2Query: HandQueryAccessor = ({ variables }) => {
    // Recorded on each call of the hook, so the list also counts the draws.
    asked.push(variables.handId);
    return { data: { handV2: result.handV2 }, loading: false, error: result.error };
  };
  return { asked, useGetHandV2Query };
}

describe('useHand', () => {
  test.each([
    ['h1', 'h1'],
    [undefined, 'unknown'],
    ['', 'unknown'],
  ])('asks for %p as %p and hydrates the answer on every call', (handId, asked) => {
    const query = fakeQuery({ handV2: checkedDownHand() });
    const { result, rerender } = renderHook(() => useHand(handId, query.useGetHandV2Query));
    const first = result.current.hand;
    expect(first?.rounds.map((r) => r.name)).toEqual(['pre_flop', 'flop', 'turn', 'river']);
    rerender({});
    // The hydrated hand is not memoized: equal data still gives a new object, which matters to
    // anyone using it as an effect dependency.
    expect(result.current.hand).not.toBe(first);
    expect(query.asked).toEqual([asked, asked]);
  });

  test('no hand while the server has none; the query error passes through', () => {
    const failed = new Error('Not found');
    const query = fakeQuery({ handV2: undefined, error: failed });
    expect(renderHook(() => useHand('h1', query.useGetHandV2Query)).result.current).toEqual({
      hand: undefined,
      loading: false,
      error: failed,
    });
  });

  test('a hand that cannot be hydrated comes back as the error, not thrown into the view', () => {
    // Without players hydration throws, although the query itself reports no error.
    const query = fakeQuery({ handV2: { ...checkedDownHand({ handId: 'h7' }), players: [] } });
    const { result } = renderHook(() => useHand('h7', query.useGetHandV2Query));
    expect(result.current).toEqual({
      hand: undefined,
      loading: false,
      error: new Error('SeatNo not found'),
    });
  });
});
