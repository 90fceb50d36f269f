/*
 * Checks the path from hands to drawn points: when two neighbouring hands count as a gap, how the
 * series marks it, how the series is cut into windows and where a window's points land. The
 * expected coordinates follow from the chart's 250 height, its 45 above and 20 below, and 40 of
 * width per point.
 */
import {
  buildChipCountSeries,
  type ChipCountHand,
  getWindowPoints,
  hasGap,
  splitIntoWindows,
} from './chipCountSeries';

const blinds = { bigBlind: 1_000 };
const hand = (handId: string, startChips: number | null, endChips: number): ChipCountHand => ({
  handId,
  startChips,
  endChips,
  blindLevel: blinds,
});

describe('hasGap', () => {
  // A gap needs both a relative change of at least 3 % and a difference above one level unit.
  // 100,000 to 102,000 is two big blinds but about 2 %; 10,000 to 10,500 is about 4.9 % but half a
  // blind.
  test.each([
    ['a jump from 100 to 150 big blinds', 100_000, 150_000, blinds, true],
    ['a step from 100 to 102 big blinds', 100_000, 102_000, blinds, false],
    ['a change of 5 % below one big blind', 10_000, 10_500, blinds, false],
    ['a re-entry after a bust', 0, 50_000, blinds, true],
    ['an absent start after a stack', 20_000, null, blinds, true],
    ['a jump of antes only', 10_000, 20_000, { smallAnte: 500 }, true],
  ])('%s', (_, previousEnd, start, blindLevel, gap) => {
    expect(hasGap({ endChips: previousEnd }, { startChips: start, endChips: 1, blindLevel })).toBe(
      gap,
    );
  });
});

describe('buildChipCountSeries and splitIntoWindows', () => {
  test('an empty point stands before a hand that follows a gap, and the bounds span every count', () => {
    // The second hand starts where the first ended, so no gap; the third starts at 50,000 after a
    // bust at 0.
    const series = buildChipCountSeries([
      hand('a', 50_000, 20_000),
      hand('b', 20_000, 0),
      hand('c', 50_000, 60_000),
    ]);
    expect(series).toEqual({
      values: [20_000, 0, undefined, 60_000],
      handIds: ['a', 'b', undefined, 'c'],
      minValue: 0,
      maxValue: 60_000,
    });
  });

  // Windows start at 0, 6, 12 and so on, so 8 points give 0 to 6 and then 6 to 7.
  test.each([
    [1, [1]],
    [7, [7, 1]],
    [8, [7, 2]],
    [13, [7, 7, 1]],
    [101, Array.from({ length: 16 }, () => 7).concat(5)],
  ])('%i points make windows of %j points, neighbours sharing one', (count, sizes) => {
    const values = Array.from({ length: count }, (_, i) => i);
    const windows = splitIntoWindows(values, values.map(String));
    expect(windows.map((w) => w.values.length)).toEqual(sizes);
    windows.slice(1).forEach((w, i) => expect(w.values[0]).toBe(windows[i].values.at(-1)));
  });

  test('counts of zero keep the top bound above zero', () => {
    expect(buildChipCountSeries([hand('a', 0, 0)]).maxValue).toBeGreaterThan(0);
  });
});

describe('getWindowPoints', () => {
  test('a single point stands in the middle, at half height when the bounds are equal', () => {
    expect(getWindowPoints([5_000], 5_000, 5_000, true, true)).toEqual([
      { x: 20, y: 137.5, value: 5_000 },
    ]);
  });

  // Four points are 160 wide; with the left inset alone they run from 20 to 160 in steps of about
  // 46.7.
  test('points run from inset to inset, the lowest count on the bottom of the drawn area', () => {
    const points = getWindowPoints([0, 10, undefined, 20], 0, 20, true, false);
    expect(points.map((p) => p && Math.round(p.x))).toEqual([20, 67, undefined, 160]);
    expect(points.map((p) => p?.y)).toEqual([230, 137.5, undefined, 45]);
  });

  // The top bound stays just above 0, so the bounds differ and 0 maps to 230; equal bounds would
  // give 137.5.
  test('every count 0 lies on the bottom', () => {
    const { values, minValue, maxValue } = buildChipCountSeries([hand('a', 0, 0), hand('b', 0, 0)]);
    const points = getWindowPoints(values, minValue, maxValue, false, false);
    expect(points.map((p) => p?.y)).toEqual([230, 230]);
  });
});
