/*
 * Checks the header geometry as plain functions, with heights that leave 256 to collapse.
 */
import { headerMotion, pageContentContainerStyle, syncedOffset } from './layout';

const header = { headerMaxHeight: 360, headerMinHeight: 104 };

test.each([
  [-50, 0, 0],
  [0, 0, 0],
  [128, 128, 0.5],
  [256, 256, 1],
  [400, 256, 1],
])('a page at %p raises the header by %p with progress %p', (y, rise, progress) => {
  // toEqual tells 0 from -0: a header at rest gives the offset -0, which the negated 0 of the row
  // matches.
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

// 360 + 44 = 404, and 700 + 360 - 104 = 956, which is 256 more than the pager shows.
test('pages begin below header and bar and can always scroll far enough to collapse it', () => {
  expect(pageContentContainerStyle(header, 700)).toEqual({ paddingTop: 404, minHeight: 956 });
  expect(pageContentContainerStyle(undefined, 700)).toEqual({ paddingTop: 44, minHeight: 700 });
});
