/*
 * Drives the hook's returned function against a fake pager while Jest's fake timers stand in for
 * the clock. Time moves only when a test advances it, and comparing the full call list pins both
 * the number of tries and the animated flag of each one.
 */
import { renderHook } from '@testing-library/react-native';

import type { PagerHandle } from '.';
import { useMoveToPage } from './useMoveToPage';

jest.useFakeTimers();

function pagerReadyAfter(failures: number) {
  let calls = 0;
  // Refuses the first `failures` calls: with 2, calls 1 and 2 give false and call 3 gives true.
  // With Infinity no call succeeds, so a retry stays pending.
  const scrollToIndex = jest.fn((_index: number, _animated: boolean) => ++calls > failures);
  return { current: { scrollToIndex } satisfies PagerHandle };
}

test('a move the pager cannot make yet is retried, animated, every 500 ms until it succeeds', () => {
  const pager = pagerReadyAfter(2);
  const { result } = renderHook(() => useMoveToPage(pager));
  result.current(2, false);
  expect(pager.current.scrollToIndex.mock.calls).toEqual([[2, false]]);
  jest.advanceTimersByTime(499);
  expect(pager.current.scrollToIndex).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  jest.advanceTimersByTime(500);
  expect(pager.current.scrollToIndex.mock.calls).toEqual([
    [2, false],
    [2, true],
    [2, true],
  ]);
  // Ten more delays pass without a call, because success sets no further timer.
  jest.advanceTimersByTime(5000);
  expect(pager.current.scrollToIndex).toHaveBeenCalledTimes(3);
});

test('a newer move replaces the pending retry, and none runs once the view has gone', () => {
  const pager = pagerReadyAfter(Infinity);
  const { result, unmount } = renderHook(() => useMoveToPage(pager));
  result.current(1, true);
  result.current(3, true);
  jest.advanceTimersByTime(500);
  expect(pager.current.scrollToIndex.mock.calls).toEqual([
    [1, true],
    [3, true],
    [3, true],
  ]);
  unmount();
  jest.advanceTimersByTime(5000);
  expect(pager.current.scrollToIndex).toHaveBeenCalledTimes(3);
});
