// Where pages and titles stand along the pager. Functions used on the UI thread are worklets.

/** Space after each title in a tab bar. */
export const TITLE_GAP = 16;

/** The page a horizontal offset stands on, halves rounded up. */
export function pageIndexAt(x: number, pageWidth: number): number {
  'worklet';
  return pageWidth > 0 ? Math.floor(x / pageWidth + 0.5) : 0;
}

export type IndicatorLists = { widths: number[]; centres: number[] };

/**
 * Width and centre of each title along the bar (unmeasured titles count 0), each list with
 * its last value repeated so that interpolation holds it past the last page.
 */
export function indicatorLists(titleWidths: readonly number[]): IndicatorLists {
  const widths: number[] = [];
  const centres: number[] = [];
  let start = 0;
  for (const width of titleWidths) {
    widths.push(width);
    centres.push(start + width / 2);
    start += width + TITLE_GAP;
  }
  if (widths.length > 0) {
    widths.push(widths[widths.length - 1]);
    centres.push(centres[centres.length - 1]);
  }
  return { widths, centres };
}

function interpolateClamped(x: number, step: number, values: readonly number[]): number {
  'worklet';
  if (values.length === 0) return 0;
  const position = step > 0 ? x / step : 0;
  if (position <= 0) return values[0];
  const last = values.length - 1;
  if (position >= last) return values[last];
  const i = Math.floor(position);
  return values[i] + (values[i + 1] - values[i]) * (position - i);
}

/** The indicator's length and centre at pager offset x, between the titles of the pages. */
export function indicatorAt(
  x: number,
  pageWidth: number,
  lists: IndicatorLists,
): { width: number; centre: number } {
  'worklet';
  return {
    width: interpolateClamped(x, pageWidth, lists.widths),
    centre: interpolateClamped(x, pageWidth, lists.centres),
  };
}
