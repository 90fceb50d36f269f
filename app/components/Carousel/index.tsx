import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Pager, type PagerHandle } from '../Pager';
import { useMoveToPage } from '../Pager/useMoveToPage';
import { carouselSlots } from './slots';

export type CarouselProps<Item> = {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  width: number;
  height: number;
  /** The page it starts on. */
  defaultIndex?: number;
  /** Called with the page it comes to rest on. */
  onSnapToItem?: (index: number) => void;
  /** Advances by itself this often (ms) while it has more than one page. */
  autoplayInterval?: number;
  testID?: string;
};

/**
 * Pages side by side, swiped or advanced one at a time. From two pages on it wraps around: a copy
 * of the last page stands before the first and one of the first after the last, and resting on a
 * copy moves to the page itself. (Built on our pager: the reanimated carousel's pan does not
 * take touch input in the browser.)
 */
export function Carousel<Item>({
  data,
  renderItem,
  width,
  height,
  defaultIndex = 0,
  onSnapToItem,
  autoplayInterval,
  testID,
}: CarouselProps<Item>) {
  const { slots, slotOf } = useMemo(() => carouselSlots(data.length), [data.length]);
  const pager = useRef<PagerHandle>(null);
  const moveToPage = useMoveToPage(pager);
  const [current, setCurrent] = useState(defaultIndex);
  const currentRef = useRef(defaultIndex);

  // Starts on its page, laid out or not yet.
  const startSlot = slotOf(defaultIndex);
  useEffect(() => {
    moveToPage(startSlot, false);
    // Only where it starts: later moves are the user's or the carousel's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moveToPage]);

  const onSettle = useCallback(
    (slot: number) => {
      const index = slots[slot];
      if (index === undefined) return;
      if (slotOf(index) !== slot) moveToPage(slotOf(index), false);
      if (index === currentRef.current) return;
      currentRef.current = index;
      setCurrent(index);
      onSnapToItem?.(index);
    },
    [slots, slotOf, moveToPage, onSnapToItem],
  );

  const several = data.length > 1;
  useEffect(() => {
    if (!several || autoplayInterval === undefined) return;
    const timer = setInterval(
      () => moveToPage(slotOf(currentRef.current) + 1, true),
      autoplayInterval,
    );
    return () => clearInterval(timer);
  }, [several, autoplayInterval, moveToPage, slotOf]);

  return (
    <View testID={testID} style={{ width, height }}>
      <Pager
        ref={pager}
        pageWidth={width}
        pageCount={slots.length}
        onSettle={onSettle}
        style={{ width, height }}
        renderPage={(slot) => {
          const index = slots[slot];
          const item = data[index];
          // A copy draws only while its page is the neighbour on screen.
          const isCopy = slotOf(index) !== slot;
          if (item === undefined || (isCopy && Math.abs(slotOf(current) - slot) > 1)) return null;
          return renderItem(item, index);
        }}
      />
    </View>
  );
}
