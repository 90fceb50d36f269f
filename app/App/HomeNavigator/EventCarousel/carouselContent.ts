import type { GetMainCarouselItemsQuery } from '../../../api/generated/graphql';
import type { NullFree } from '../../../api/nullFree';

export type CarouselItem = NonNullable<
  NonNullable<NullFree<GetMainCarouselItemsQuery>['mainCarouselItems']>[number]
>;
export type MainItem = Extract<CarouselItem, { __typename: 'MainCarouselItem' }>;
export type LiveItem = Extract<CarouselItem, { __typename: 'LiveCarouselItem' }>;

export type CarouselContent =
  | { kind: 'placeholder' | 'welcome' | 'empty'; items: [] }
  | { kind: 'main'; items: MainItem[] }
  | { kind: 'live'; items: LiveItem[] };

const isMain = (item: CarouselItem | undefined): item is MainItem =>
  item?.__typename === 'MainCarouselItem' && item.isVisible !== false;
const isLive = (item: CarouselItem | undefined): item is LiveItem =>
  item?.__typename === 'LiveCarouselItem' && item.isVisible !== false;

/**
 * What the carousel draws. Any visible live item means live items only; the welcome picture
 * stands for a list that is empty before filtering, so items that are all hidden leave the
 * frame empty instead.
 */
export function getCarouselContent({
  loading,
  items,
}: {
  loading: boolean;
  items: (CarouselItem | undefined)[] | undefined;
}): CarouselContent {
  if (!items) return { kind: loading ? 'placeholder' : 'welcome', items: [] };
  if (items.length === 0) return { kind: 'welcome', items: [] };
  const live = items.filter(isLive);
  if (live.length > 0) return { kind: 'live', items: live };
  const main = items.filter(isMain);
  return main.length > 0 ? { kind: 'main', items: main } : { kind: 'empty', items: [] };
}

/** Looping, playing by itself, swiping and the page dots all need a second item. */
export const isCarouselMoving = (content: CarouselContent) => content.items.length > 1;
