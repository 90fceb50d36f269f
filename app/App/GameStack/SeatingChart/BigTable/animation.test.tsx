/*
 * Checks the animation hook's timing under fake timers: no run on mount, the shorter way round the
 * cycle, and where an interrupted run restarts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnimation } from './animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Frames set state, so the clock is advanced inside act to have the renders done before the next
 * check.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the dealer button shows at its place at first, then glides the short way across place 0', () => {
  const { result, rerender } = renderHook(
    ({ target }: { target: number }) => useAnimation(target, 400),
    {
      initialProps: { target: 90 },
    },
  );
  expect(result.current).toBe(90);
  run(1_000);
  expect(result.current).toBe(90);

  rerender({ target: 10 });
  run(200);
  // Halfway: 90 + 20 × 0.5, past 100 and so at 0.
  expect(result.current).toBeCloseTo(0, 0);
  // 500 ms in total outlasts the 400 ms run, with room for the first frame, which only sets the
  // start time.
  run(300);
  expect(result.current).toBe(10);
});

test('a change during a run starts again from the last target a run reached', () => {
  const { result, rerender } = renderHook(
    ({ target }: { target: number }) => useAnimation(target, 400),
    {
      initialProps: { target: 20 },
    },
  );
  rerender({ target: 40 });
  run(200);
  // Halfway from 20 to 40 is about 30, so the run is clearly under way when the target changes.
  expect(result.current).toBeGreaterThan(25);
  rerender({ target: 30 });
  // The new run starts at 20, where the last finished run ended, not where the button stood.
  run(16);
  expect(result.current).toBeLessThan(21);
  run(500);
  expect(result.current).toBe(30);
});
