import { BREAKPOINT_LG, BREAKPOINT_SM, BREAKPOINT_XL, getMargin } from '../../components/theme';

/** Cards a row: three from the large tablets, two from small landscape phones, else one. */
export function cardsPerRow(width: number): number {
  if (width >= BREAKPOINT_XL) return 3;
  if (width >= BREAKPOINT_SM) return 2;
  return 1;
}

/** A card cell: at most its share of the row, its side inset halved when it has neighbours. */
export function cardCellStyle(width: number) {
  const perRow = cardsPerRow(width);
  const isLarge = width >= BREAKPOINT_LG;
  const inset = perRow > 1 ? getMargin(isLarge) / 2 : getMargin(isLarge);
  return {
    maxWidth: `${100 / perRow}%`,
    flexBasis: `${100 / perRow}%`,
    marginBottom: getMargin(isLarge),
    paddingHorizontal: inset,
  } as const;
}

/** Rows of `perRow` items, so a grid can be drawn as a plain list of rows. */
export function chunkIntoRows<Item>(items: Item[], perRow: number): Item[][] {
  const rows: Item[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}
