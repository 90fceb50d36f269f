import type { ReactElement } from 'react';
import {
  Carousel as ReanimatedCarousel,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel';

/** A horizontal move this long starts a swipe; shorter ones stay taps and vertical scrolls. */
const SWIPE_START = 20;

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-SWIPE_START, SWIPE_START]);
};

export type CarouselProps<Item> = {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  width: number;
  height: number;
  /** The page it starts on. */
  defaultIndex?: number;
  /** Called with the page it comes to rest on. */
  onSnapToItem?: (index: number) => void;
  /** Length of the animation of one page change, in ms. */
  scrollAnimationDuration?: number;
  /** Advances by itself this often (ms) while it has more than one page. */
  autoplayInterval?: number;
  testID?: string;
};

/**
 * Pages side by side, swiped or advanced one at a time. It wraps around from two pages on; one
 * page neither wraps, plays nor swipes.
 */
export function Carousel<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  defaultIndex = 0,
  onSnapToItem,
  scrollAnimationDuration = 1000,
  autoplayInterval,
  testID,
}: CarouselProps<Item>) {
  const severalPages = data.length > 1;
  return (
    <ReanimatedCarousel
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      style={{ width, height }}
      defaultIndex={defaultIndex}
      onSnapToItem={onSnapToItem}
      loop={severalPages}
      scrollEnabled={severalPages}
      autoplay={severalPages && autoplayInterval !== undefined}
      autoplayInterval={autoplayInterval}
      animation={{ type: 'timing', duration: scrollAnimationDuration }}
      onConfigurePanGesture={configurePan}
      testID={testID}
    />
  );
}
