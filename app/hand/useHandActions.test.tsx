/*
 * Checks how useHandActions cuts a hand into intervals between events and remembers the last one
 * answered.
 */
import { renderHook } from '@testing-library/react-native';

import { checkedDownHand } from './fixtures/buildHand';
import { hydrateHand } from './hydrate';
import { useHandActions } from './useHandActions';

test('tells a new interval between events; inner boundaries belong to the earlier one', () => {
  const hand = hydrateHand(checkedDownHand());
  const { result } = renderHook(() => useHandActions(hand));
  const { actionTimestamps, hasActionChanged } = result.current;
  expect(actionTimestamps.slice(0, 7)).toEqual([
    100000, 101000, 102000, 103000, 104000, 105000, 110000,
  ]);
  expect(actionTimestamps[actionTimestamps.length - 1]).toBe(130000);
  // The order matters, as all calls share one remembered interval: 100500 stores interval 0 and
  // 101001 stores interval 1. The time 99999 stores nothing, so 101500 still finds 1 and is no
  // change.
  expect(
    [100500, 100900, 101000, 101001, 99999, 101500, 130001, 101500].map(hasActionChanged),
  ).toEqual([
    true, // first answer
    false,
    false, // the boundary 101000 closes the first interval
    true,
    true, // before the hand
    false, // the remembered interval is kept outside the hand
    true, // after the hand
    false,
  ]);
});

test('without a hand every time is a change', () => {
  const { result } = renderHook(() => useHandActions(undefined));
  expect(result.current.actionTimestamps).toEqual([]);
  // With no events no interval is ever found, so nothing is remembered and a repeated time is a
  // change again.
  expect([1, 1].map(result.current.hasActionChanged)).toEqual([true, true]);
});
