/*
 * Checks the column count on both sides of each width step, and that splitting into rows keeps the
 * order and a short last row.
 */
import { cardsPerRow, chunkIntoRows } from './cardGrid';

test.each([
  [1180, 3],
  [1024, 3],
  [1023, 2],
  [768, 2],
  [568, 2],
  [567, 1],
  [390, 1],
])('at a width of %i the grid has %i cards a row', (width, perRow) => {
  expect(cardsPerRow(width)).toBe(perRow);
});

test('rows hold as many items as fit, the last one what is left', () => {
  expect(chunkIntoRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  expect(chunkIntoRows([], 3)).toEqual([]);
});
