/*
 * Checks which carousel pages are mounted around the current one, and where the index goes when
 * the list of pages changes.
 */
import { followCurrentIndex, mountedPages } from './carouselPages';

// Page 0 of 10 wraps back to 9, and with two pages both neighbours are the same page, listed once.
test.each([
  [4, 10, [3, 4, 5]],
  [5, 10, [4, 5, 6]],
  [0, 10, [0, 1, 9]],
  [9, 10, [0, 8, 9]],
  [0, 1, [0]],
  [1, 2, [0, 1]],
  [0, 0, []],
])('page %s of %s mounts %j', (current, count, pages) => {
  expect(mountedPages(current, count)).toEqual(pages);
});

test.each<[string, string[], string[], number, number | undefined]>([
  ['the game on screen moved', ['a', 'b', 'c'], ['x', 'a', 'b', 'c'], 1, 2],
  ['the game on screen broke', ['a', 'b', 'c'], ['a', 'c'], 1, 1],
  ['the last game broke', ['a', 'b', 'c'], ['a', 'b'], 2, 1],
  ['unchanged', ['a', 'b'], ['a', 'b'], 1, 1],
  ['no tables left', ['a'], [], 0, undefined],
])('when %s the index follows', (_, previous, pages, index, next) => {
  expect(followCurrentIndex(previous, pages, index)).toBe(next);
});
