/*
 * Checks the pager's arithmetic without rendering: rounding an offset to a page, and placing the
 * indicator.
 */
import { indicatorAt, indicatorLists, pageIndexAt } from './geometry';

test.each([
  [0, 0],
  [187, 0],
  [188, 1],
  [375, 1],
  [600, 2],
])('offset %p on 375-wide pages is page %p', (x, page) => {
  expect(pageIndexAt(x, 375)).toBe(page);
});

describe('indicator', () => {
  // With gaps of 16 the titles start at 0, 76 and 172.
  const lists = indicatorLists([60, 80, 100]);

  test('lists the widths and centres with the last value repeated', () => {
    expect(lists).toEqual({ widths: [60, 80, 100, 100], centres: [30, 116, 222, 222] });
  });

  test('slides and stretches between titles, held at the ends', () => {
    // Halfway between the second and third titles: 80 + 20 / 2 = 90 and 116 + 106 / 2 = 169.
    expect(indicatorAt(1.5 * 375, 375, lists)).toEqual({ width: 90, centre: 169 });
    expect(indicatorAt(-40, 375, lists)).toEqual({ width: 60, centre: 30 });
    expect(indicatorAt(10 * 375, 375, lists)).toEqual({ width: 100, centre: 222 });
  });

  test('an unmeasured title counts 0 wide', () => {
    expect(indicatorLists([60, 0]).centres).toEqual([30, 76, 76]);
  });
});
