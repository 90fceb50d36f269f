import { BREAKPOINT_SM, BREAKPOINT_XL } from '../../components/theme';

/** Columns of the cash-game grids for a safe-area width. */
export function getCashGameColumns(width: number): 1 | 2 | 3 {
  if (width >= BREAKPOINT_XL) return 3;
  return width >= BREAKPOINT_SM ? 2 : 1;
}
