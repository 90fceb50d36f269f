/*
 * Checks the countdown text and the ticking clock under fake timers that start at NOW. The clock
 * tests draw with a duration, the seconds already elapsed and the moment these were recorded, then
 * move time and read the flattened text. A playing clock with time left is expected to show one
 * second more than a paused one would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { recordServerDate, resetServerClock } from '../../../api/serverClock';
import { Clock, type ClockProps } from './Clock';
import { clockTimeText } from './clockTimeText';

// Universal time whatever the device's zone: Kolkata is 5:30 ahead of it.
process.env.TZ = 'Asia/Kolkata';

const NOW = Date.UTC(2027, 0, 1, 11, 0, 0);

// Fractions of a second are dropped, negative time reads as zero, and hours wrap at a day, so 25
// hours shows 01:00:00.
test.each([
  [0, '00:00:00'],
  [999, '00:00:00'],
  [62_500, '00:01:02'],
  [3 * 3_600_000 + 4 * 60_000 + 5_000, '03:04:05'],
  [25 * 3_600_000, '01:00:00'],
  [-5_000, '00:00:00'],
])('clockTimeText(%s) is %s', (ms, text) => {
  expect(clockTimeText(ms)).toBe(text);
});

describe('Clock', () => {
  // A server time recorded by one test could shift the clock of the next, so it is reset along
  // with the timers.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    resetServerClock();
  });
  afterEach(() => jest.useRealTimers());

  const drawClock = (props: ClockProps) => {
    const view = render(
      <Text testID="time">
        <Clock {...props} />
      </Text>,
    );
    return {
      rerender: (next: ClockProps) =>
        view.rerender(
          <Text testID="time">
            <Clock {...next} />
          </Text>,
        ),
    };
  };
  /** The text the clock draws, however the renderer nests it. */
  const flatText = () => {
    const collect = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(collect).join('')
          : node && typeof node === 'object' && 'children' in node
            ? collect((node as { children: unknown }).children)
            : '';
    return collect(screen.toJSON());
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // With 61.5 s left the text reads 62 seconds, not 61; at the end itself 1 still shows, and zero
  // comes a second later.
  test('counts down to 00:00:01 at the end time, then 00:00:00, never below', () => {
    // 61.5 s left.
    drawClock({ durationInSeconds: 600, elapsedSeconds: 538.5, updatedAt: NOW, status: 'PLAYING' });
    expect(flatText()).toBe('00:01:02');
    advance(61_500);
    expect(flatText()).toBe('00:00:01');
    advance(1_000);
    expect(flatText()).toBe('00:00:00');
    advance(10_000);
    expect(flatText()).toBe('00:00:00');
  });

  // 600 − 90 leaves 510 s, read as 08:30 although the data is an hour old: paused time does not
  // run. PLAYING then shows the extra second, 08:31, as updatedAt equals the 5 s already advanced.
  test('a paused clock shows what is left and stands still; PLAYING restarts from the new data', () => {
    const clock = drawClock({
      durationInSeconds: 600,
      elapsedSeconds: 90,
      updatedAt: NOW - 3_600_000,
      status: 'PAUSED',
    });
    expect(flatText()).toBe('00:08:30');
    advance(5_000);
    expect(flatText()).toBe('00:08:30');
    clock.rerender({
      durationInSeconds: 600,
      elapsedSeconds: 700,
      updatedAt: NOW,
      status: 'PAUSED',
    });
    expect(flatText()).toBe('00:00:00');
    clock.rerender({
      durationInSeconds: 600,
      elapsedSeconds: 90,
      updatedAt: NOW + 5_000,
      status: 'PLAYING',
    });
    expect(flatText()).toBe('00:08:31');
    advance(2_000);
    expect(flatText()).toBe('00:08:29');
  });

  test("counts to the server's time on a device clock set 5 minutes ahead", () => {
    const device = Date.now();
    // The recorded date lies 300 s behind the device, the same as updatedAt below, so the full
    // 1,200 s are still to run.
    recordServerDate(device, device, new Date(device - 300_000).toUTCString());
    drawClock({
      durationInSeconds: 1_200,
      elapsedSeconds: 0,
      updatedAt: NOW - 300_000,
      status: 'PLAYING',
    });
    // The server's clock stands at NOW − 5 min (± the half second its date cannot tell).
    expect(['00:20:01', '00:20:00']).toContain(flatText());
  });

  test('back in the foreground it shows the time left at once, however long its timer slept', () => {
    // Captures the app-state handlers so the test can call them itself. Moving the system time
    // alone fires no timer, so the new text has to come from a handler: 600 − 120 s, plus one, is
    // 08:01.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    drawClock({ durationInSeconds: 600, elapsedSeconds: 0, updatedAt: NOW, status: 'PLAYING' });
    expect(flatText()).toBe('00:10:01');
    // Backgrounded for two minutes, its timer never ran.
    jest.setSystemTime(NOW + 120_000);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(flatText()).toBe('00:08:01');
  });
});
