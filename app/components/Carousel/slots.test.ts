/*
 * Checks the slot layout from none to three pages: copies appear from two on, shifting each page
 * by one.
 */
import { carouselSlots } from './slots';

test.each([
  [0, [], []],
  [1, [0], [0]],
  [2, [1, 0, 1, 0], [1, 2]],
  [3, [2, 0, 1, 2, 0], [1, 2, 3]],
])('%s pages stand in slots %j, each page itself at %j', (count, slots, own) => {
  const layout = carouselSlots(count);
  expect(layout.slots).toEqual(slots);
  expect(Array.from({ length: count }, (_, index) => layout.slotOf(index))).toEqual(own);
});
