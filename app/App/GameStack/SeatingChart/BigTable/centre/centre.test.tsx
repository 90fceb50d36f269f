/*
 * Checks the break timer's texts against a frozen clock and the blind level line against sample
 * levels. Time moves only through `advance`, so each expected text follows from the milliseconds
 * advanced so far.
 */
import { act, render, screen } from '@testing-library/react-native';

import { blindLevelText } from './blindLevel';
import { BreakTimer } from './BreakTimer';

// A zone far from UTC: the count must come from arithmetic, not from the clock's fields.
process.env.TZ = 'Pacific/Chatham';

/**
 * Half a minute before noon UTC, so the first countdown, 83.7 s long, runs across a full hour.
 */
const NOW = Date.UTC(2027, 0, 1, 11, 59, 30);

beforeEach(() => {
  // Fake timers have to be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * `queryByTestId` gives null for a missing timer, so "nothing shown" reads as undefined instead of
 * throwing. `toBe` also needs the text to be one string child.
 */
const text = () => screen.queryByTestId('bigTable::breakTimer')?.props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BreakTimer', () => {
  test('counts down every half second with one second more, and rests at 0', () => {
    render(
      <BreakTimer
        gameStatus="break"
        nextHandTimestamp={NOW + 83_700}
        smallPlayerSize={false}
        bigTableInLandscape={false}
      />,
    );
    expect(text()).toBeUndefined();
    // 83,700 − 500 leaves 83,200 ms; with the extra second that is 84.2 s, cut to 84, or 1:24.
    advance(500);
    expect(text()).toBe('Next hand in: 1:24');
    // 75,300 ms have passed by now, so 8,400 are left and 9.4 is cut to 9.
    advance(74_800);
    expect(text()).toBe('Next hand in: 9');
    advance(20_000);
    expect(text()).toBe('Next hand in: 0');
  });

  test('"On a break" after half a second without a next hand, and it stays the fallback', () => {
    const view = render(
      <BreakTimer gameStatus="break" smallPlayerSize bigTableInLandscape={false} />,
    );
    advance(499);
    expect(text()).toBeUndefined();
    advance(1);
    expect(text()).toBe('On a break');
    view.rerender(
      <BreakTimer
        gameStatus="break"
        nextHandTimestamp={NOW + 10_000}
        smallPlayerSize
        bigTableInLandscape={false}
      />,
    );
    // A full second has passed since `NOW`, so 9,000 ms are left and the extra second makes it 10.
    advance(500);
    expect(text()).toBe('Next hand in: 10');
    // A next hand time in the past starts no count; the flag, once up, is never lowered.
    view.rerender(
      <BreakTimer
        gameStatus="break"
        nextHandTimestamp={NOW - 1}
        smallPlayerSize
        bigTableInLandscape={false}
      />,
    );
    advance(2_000);
    expect(text()).toBe('On a break');
  });

  test('a running game with a next hand shows nothing', () => {
    render(
      <BreakTimer
        gameStatus="running"
        nextHandTimestamp={NOW + 30_000}
        smallPlayerSize
        bigTableInLandscape={false}
      />,
    );
    advance(3_000);
    expect(text()).toBeUndefined();
  });
});

// A small blind of 0 and one of null both read "-", while an ante of 0 drops out of the line.
test.each([
  [{ smallBlind: 5000, bigBlind: 10000, ante: 10000 }, 'Level: 5K/10K/10K'],
  [{ smallBlind: 0, bigBlind: 200, ante: 0 }, 'Level: -/200'],
  [{ smallBlind: null, bigBlind: 200 }, 'Level: -/200'],
  [{ smallAnte: 500, bigAnte: 1000 }, 'Ante: 500/1K'],
  [null, ''],
])('the level %j reads "%s"', (level, line) => {
  expect(blindLevelText(level)).toBe(line);
});
