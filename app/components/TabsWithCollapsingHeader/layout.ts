// The collapsing header's geometry. Functions used on the UI thread are worklets.

export const TITLE_GAP = 16;
/** The pages' top space counts the bar as 44 high, also where it is drawn 50 high. */
export const PAGE_BAR_SPACE = 44;

export type CollapsingHeaderSize = { headerMaxHeight: number; headerMinHeight: number };

export type HeaderMotion = { offset: number; progress: number; counterOffset: number };

/** Where the header block stands for a page offset y: it rises with the page by at most d. */
export function headerMotion(y: number, header: CollapsingHeaderSize | undefined): HeaderMotion {
  'worklet';
  if (!header) return { offset: 0, progress: 0, counterOffset: 0 };
  const d = header.headerMaxHeight - header.headerMinHeight;
  const rise = Math.min(Math.max(y, 0), d);
  const progress = d > 0 ? Math.min(Math.max(y / d, 0), 1) : 1;
  return { offset: -rise, progress, counterOffset: rise };
}

/** The offset the other pages take when one stops at y: matched up to the header's full height. */
export function syncedOffset(y: number, header: CollapsingHeaderSize | undefined): number {
  return header ? Math.min(y, header.headerMaxHeight) : 0;
}

export function pageContentContainerStyle(
  header: CollapsingHeaderSize | undefined,
  pagerHeight: number,
) {
  return header
    ? {
        paddingTop: PAGE_BAR_SPACE + header.headerMaxHeight,
        minHeight: pagerHeight + header.headerMaxHeight - header.headerMinHeight,
      }
    : { paddingTop: PAGE_BAR_SPACE, minHeight: pagerHeight };
}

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
