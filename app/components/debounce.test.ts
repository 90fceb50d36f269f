/*
 * Checks on Jest's fake clock that only the last call goes through and that cancelling drops it.
 */
import { debounce } from './debounce';

jest.useFakeTimers();

test('the last call within the delay wins, once, after the delay', () => {
  const fn = jest.fn();
  const { debounced } = debounce(fn, 150);
  debounced('a');
  jest.advanceTimersByTime(100);
  // Restarts the wait at 100 ms, so the call falls due at 250.
  debounced('b');
  jest.advanceTimersByTime(149);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn.mock.calls).toEqual([['b']]);
});

test('cancel drops the pending call', () => {
  const fn = jest.fn();
  const { debounced, cancel } = debounce(fn, 150);
  debounced('a');
  cancel();
  jest.advanceTimersByTime(1000);
  expect(fn).not.toHaveBeenCalled();
});
