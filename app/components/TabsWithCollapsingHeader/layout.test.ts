import {
  headerMotion,
  indicatorAt,
  indicatorLists,
  pageContentContainerStyle,
  pageIndexAt,
  syncedOffset,
} from './layout';

const header = { headerMaxHeight: 360, headerMinHeight: 104 };

test.each([
  [-50, 0, 0],
  [0, 0, 0],
  [128, 128, 0.5],
  [256, 256, 1],
  [400, 256, 1],
])('a page at %p raises the header by %p with progress %p', (y, rise, progress) => {
  expect(headerMotion(y, header)).toEqual({ offset: -rise, progress, counterOffset: rise });
});

test('without a header nothing moves', () => {
  expect(headerMotion(300, undefined)).toEqual({ offset: 0, progress: 0, counterOffset: 0 });
});

test.each([
  [128, 128],
  [500, 360],
])('a scroll that ends at %p leaves the other pages at %p', (y, z) => {
  expect(syncedOffset(y, header)).toBe(z);
  expect(syncedOffset(y, undefined)).toBe(0);
});

test('pages begin below header and bar and can always scroll far enough to collapse it', () => {
  expect(pageContentContainerStyle(header, 700)).toEqual({ paddingTop: 404, minHeight: 956 });
  expect(pageContentContainerStyle(undefined, 700)).toEqual({ paddingTop: 44, minHeight: 700 });
});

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
  const lists = indicatorLists([60, 80, 100]);

  test('lists the widths and centres with the last value repeated', () => {
    expect(lists).toEqual({ widths: [60, 80, 100, 100], centres: [30, 116, 222, 222] });
  });

  test('slides and stretches between titles, held at the ends', () => {
    expect(indicatorAt(1.5 * 375, 375, lists)).toEqual({ width: 90, centre: 169 });
    expect(indicatorAt(-40, 375, lists)).toEqual({ width: 60, centre: 30 });
    expect(indicatorAt(10 * 375, 375, lists)).toEqual({ width: 100, centre: 222 });
  });

  test('an unmeasured title counts 0 wide', () => {
    expect(indicatorLists([60, 0]).centres).toEqual([30, 76, 76]);
  });
});
