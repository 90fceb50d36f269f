/*
 * Checks the status line and the bullets by rendering them alone and moving a fake clock. The
 * helper line supplies a small seat with plain chips, and a test overrides just the fields it is
 * about. Rerendering with new fields keeps the same mounted component, which is how a result that
 * arrives late is tried.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PlayerStatusOrChips, type PlayerStatusOrChipsProps } from './PlayerStatusOrChips';
import { ShortDeckBullets } from './ShortDeckBullets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const line = (fields: Partial<PlayerStatusOrChipsProps>) => (
  <PlayerStatusOrChips
    hasWon={false}
    eliminated={false}
    smallPlayerSize
    chipChange={0}
    currentChips={850_000}
    isAllIn={false}
    isShowdown={false}
    {...fields}
  />
);
/**
 * Wrapping the clock in act lets React apply the state set by the timers before the next
 * expectation reads the screen.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The steps of 2499 and 1 pin the switch to exactly 2.5 s. The two rows differ only in the unused
// bullets, which decide the final word.
test.each([
  ['a player with bullets left', 'Lost a bullet', 2],
  ['a player without bullets', 'Eliminated', 0],
])('%s reads his loss, then, after 2.5 s, "%s"', (_, text, bullets) => {
  render(line({ eliminated: true, chipChange: -10_000, endChips: 0, noOfUnusedBullets: bullets }));
  expect(screen.getByText('-10,000')).toBeTruthy();
  after(2_499);
  expect(screen.getByText('-10,000')).toBeTruthy();
  after(1);
  expect(screen.getByText(text)).toBeTruthy();
});

test('an all-in player reads "All In" until the showdown, then his chip change', () => {
  const view = render(line({ isAllIn: true, chipChange: -5_000 }));
  expect(screen.getByText('All In')).toBeTruthy();
  view.rerender(line({ isAllIn: true, chipChange: -5_000, isShowdown: true }));
  expect(screen.getByText('-5,000')).toBeTruthy();
});

// The first 10 s use up the timer started at mount, so the gain can only come from the one started
// by the win.
test('a win known later than the first drawing shows its gain 2.5 s after it is known', () => {
  const view = render(line({}));
  after(10_000);
  view.rerender(line({ hasWon: true, chipChange: 10_000 }));
  expect(screen.getByText('Winner')).toBeTruthy();
  after(2_500);
  expect(screen.getByText('+10,000')).toBeTruthy();
});

// Without a ratio and label the brackets vanish altogether.
test.each([
  { ratio: 25, label: 'BBs', text: '850K (25BBs)' },
  { ratio: undefined, label: undefined, text: '850K' },
])('the chips line reads "$text"', ({ ratio, label, text }) => {
  render(line({ relativeAmount: ratio, relativeLabel: label }));
  expect(screen.getByTestId('bigTable::chips')).toHaveTextContent(text);
});

// The last row has more bullets left than the game allows, so the ring count must stop at 0.
test.each([
  [2, 3, 1, 2],
  [0, 3, 3, 0],
  [4, 3, 0, 4],
])('%d of %d bullets left: %d rings and %d dots', (left, bullets, rings, dots) => {
  render(<ShortDeckBullets noOfUnusedBullets={left} noOfBullets={bullets} smallPlayerSize />);
  expect(screen.queryAllByTestId('bigTable::usedBullet')).toHaveLength(rings);
  expect(screen.queryAllByTestId('bigTable::bulletLeft')).toHaveLength(dots);
});

test('one bullet, or an unknown count, hangs no dots', () => {
  render(<ShortDeckBullets noOfUnusedBullets={1} noOfBullets={1} smallPlayerSize={false} />);
  expect(screen.queryByTestId('bigTable::bullets')).toBeNull();
});
