// The collapsing header's geometry. Functions used on the UI thread are worklets.

/** The pages' top space counts the bar as 44 high, also where it is drawn 50 high. */
const PAGE_BAR_SPACE = 44;

export type CollapsingHeaderSize = { headerMaxHeight: number; headerMinHeight: number };

export type HeaderMotion = { offset: number; progress: number; counterOffset: number };

/** Where the header block stands for a page offset y: it rises with the page by at most d. */
export function headerMotion(y: number, header: CollapsingHeaderSize | undefined): HeaderMotion {
  'worklet';
  if (!header) return { offset: 0, progress: 0, counterOffset: 0 };
  const d = header.headerMaxHeight - header.headerMinHeight;
  const rise = Math.min(Math.max(y, 0), d);
  // A header that cannot collapse (d = 0) counts as collapsed once the page has moved.
  const progress = d > 0 ? Math.min(Math.max(y / d, 0), 1) : y > 0 ? 1 : 0;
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
