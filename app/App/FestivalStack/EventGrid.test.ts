/*
 * Pins the widths at which the festival and cash-game grids change their column count, with cases
 * on either side of a switch such as 767 and 768.
 */
import { getCashGameColumns } from '../CashGameFestival/cashGameColumns';
import { festivalGridLayout } from './EventGrid';

test.each([
  [390, 1, 390 - 16, 8],
  [767, 1, 767 - 16, 8],
  [768, 2, 768 / 2 - 24, 12],
  [1024, 3, 1024 / 3 - 24, 12],
])(
  'a finished festival at width %d has %d columns of %d with %d around',
  (width, columns, card, margin) => {
    // Frame and grid get the same width here; 768 gives two cards of 360.
    expect(festivalGridLayout(width, width)).toEqual({ columns, width: card, margin });
  },
);

test.each([
  [500, 1],
  [568, 2],
  [600, 2],
  [1023, 2],
  [1024, 3],
])('the cash-game grids at width %d have %d columns', (width, columns) => {
  expect(getCashGameColumns(width)).toBe(columns);
});
