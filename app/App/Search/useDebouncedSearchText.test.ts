/*
 * Runs the hook under Jest's fake timers, so each test moves the clock by exact amounts and reads
 * the query between steps. Edits and clock moves sit inside act, so the state updates they cause
 * are rendered before the next expectation reads result.current.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedSearchText } from './useDebouncedSearchText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the query takes the last edit once edits pause for a second, each edit restarting the wait', () => {
  const { result } = renderHook(() => useDebouncedSearchText());
  act(() => result.current.onChangeText('ab'));
  act(() => jest.advanceTimersByTime(500));
  act(() => result.current.onChangeText('abc'));
  // The second edit came at 500 ms, so this reaches 1499 ms after the first: a wait that had not
  // restarted would already have filled the query.
  act(() => jest.advanceTimersByTime(999));
  expect(result.current.query).toBe('');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.query).toBe('abc');
});

test('clear empties the query at once and drops the edit still waiting', () => {
  const { result } = renderHook(() => useDebouncedSearchText());
  act(() => result.current.onChangeText('lea'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.onChangeText('leam'));
  act(() => result.current.clear());
  expect(result.current.query).toBe('');
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.query).toBe('');
});

test('an edit still waiting when the screen goes is dropped', () => {
  const { result, unmount } = renderHook(() => useDebouncedSearchText());
  act(() => result.current.onChangeText('lea'));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
