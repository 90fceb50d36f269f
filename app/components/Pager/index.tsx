import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { debounce } from '../debounce';
import { useLatest } from '../useLatest';
import { pageIndexAt } from './geometry';

const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

/** The pager counts as settled once its offset has been still this long. */
export const SETTLE_MS = 150;

export type PagerHandle = {
  /** Moves to a page; false while that page is not laid out yet. */
  scrollToIndex: (index: number, animated: boolean) => boolean;
};

export type PagerProps = {
  pageWidth: number;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Called with the page the pager comes to rest on after a swipe or a requested move. */
  onSettle: (index: number) => void;
  /** The horizontal offset, followed on the UI side (for indicators). */
  scrollX?: SharedValue<number>;
  /** Pans that begin within 30 of the left edge are left to the system's back gesture. */
  edgeGuard?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Pages side by side that snap to whole pages, by swipe or when told. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pageWidth, pageCount, renderPage, onSettle, scrollX, edgeGuard = false, style, onLayout },
  ref,
) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const ownScrollX = useSharedValue(0);
  const x = scrollX ?? ownScrollX;
  const contentWidth = useRef(0);
  const widthRef = useLatest(pageWidth);
  const onSettleRef = useLatest(onSettle);
  const settle = useMemo(
    () =>
      debounce(
        (offset: number) => onSettleRef.current(pageIndexAt(offset, widthRef.current)),
        SETTLE_MS,
      ),
    [onSettleRef, widthRef],
  );
  useEffect(() => settle.cancel, [settle]);

  // Where this scroll view stands; it starts at the first page, laid out or not.
  const offset = useRef(0);
  const onOffset = useCallback(
    (value: number) => {
      offset.current = value;
      settle.debounced(value);
    },
    [settle],
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    x.set(event.contentOffset.x);
    runOnJS(onOffset)(event.contentOffset.x);
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, animated) {
        const target = index * widthRef.current;
        // Nothing to move; a retry of it later could pull back a swipe the user has begun.
        if (offset.current === target) return true;
        const view = scrollRef.current;
        if (!view || contentWidth.current < target + widthRef.current) return false;
        view.scrollTo({ x: target, y: 0, animated });
        return true;
      },
    }),
    [scrollRef, widthRef],
  );

  return (
    <AnimatedScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      bounces={false}
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={(width: number) => {
        contentWidth.current = width;
      }}
      hitSlop={edgeGuard ? EDGE_GUARD : undefined}
      style={style}
      onLayout={onLayout}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {renderPage(index)}
        </View>
      ))}
    </AnimatedScrollView>
  );
});

const EDGE_GUARD = { left: -30 };

const styles = StyleSheet.create({ page: { height: '100%' } });
