export type CarouselSlots = {
  /** The page each slot of the pager draws. */
  slots: number[];
  /** The slot of a page itself (not of its copy). */
  slotOf: (index: number) => number;
};

/**
 * The pager's slots for a number of pages: the pages themselves, and from two pages on a copy
 * of the last before them and of the first after them, so that a swipe wraps around.
 */
export function carouselSlots(count: number): CarouselSlots {
  const pages = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  if (count < 2) return { slots: pages, slotOf: (index) => index };
  return { slots: [count - 1, ...pages, 0], slotOf: (index) => index + 1 };
}
