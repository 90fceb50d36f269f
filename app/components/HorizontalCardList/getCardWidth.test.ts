/*
 * Checks slot widths, such as 964 usable over a minimum of 304: three slots, rounded to 321.
 */
import { getCardWidth } from './getCardWidth';

test.each([
  [356, 60, 390, 60, 330],
  [364, 60, 768, 60, 354],
  [364, 60, 1024, 60, 321],
  [356, 60, 300, 60, 296],
  [356, 60, 100, 60, 296],
])('getCardWidth(%p, %p, %p, %p) is %p', (slot, threshold, available, reserve, width) => {
  expect(getCardWidth(slot, threshold, available, reserve)).toBe(width);
});
