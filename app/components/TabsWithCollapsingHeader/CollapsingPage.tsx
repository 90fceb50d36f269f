import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { runOnJS, useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { debounce } from '../debounce';
import { SETTLE_MS } from '../Pager';
import { useLatest } from '../useLatest';
import { asScrollablePage, type ScrollablePage } from './pageRegistry';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What each tab's page is given; its scroll view must be a reanimated one for `onScroll`. */
export type CollapsingTabPageProps = {
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  /** Takes the page's scroll view or list (any kind that can scroll to an offset). */
  scrollRef: (view: object | null) => void;
  contentContainerStyle: { paddingTop: number; minHeight: number };
  setTab: (key: string) => void;
};

type CollapsingPageProps = {
  tabKey: string;
  render: (page: CollapsingTabPageProps) => ReactNode;
  activeKey: SharedValue<string | undefined>;
  scrollY: SharedValue<number>;
  onReport: (key: string, y: number) => void;
  onScrollEnd: (key: string, y: number) => void;
  onScrollView: (key: string, view: ScrollablePage | null) => void;
  contentContainerStyle: CollapsingTabPageProps['contentContainerStyle'];
  setTab: (key: string) => void;
};

/** One tab's page, wired to the shared header: only the active page moves it. */
export function CollapsingPage({
  tabKey,
  render,
  activeKey,
  scrollY,
  onReport,
  onScrollEnd,
  onScrollView,
  contentContainerStyle,
  setTab,
}: CollapsingPageProps) {
  const callbacks = useLatest({ onReport, onScrollEnd, onScrollView });

  // Not every platform reports the end of a drag or a fling; a page that has been still
  // for a moment has ended its scroll as well.
  const endWhenStill = useMemo(
    () => debounce((y: number) => callbacks.current.onScrollEnd(tabKey, y), SETTLE_MS),
    [tabKey, callbacks],
  );
  useEffect(() => endWhenStill.cancel, [endWhenStill]);

  const report = useCallback(
    (y: number) => {
      callbacks.current.onReport(tabKey, y);
      endWhenStill.debounced(y);
    },
    [tabKey, endWhenStill, callbacks],
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    if (activeKey.value !== tabKey) return;
    scrollY.set(event.contentOffset.y);
    runOnJS(report)(event.contentOffset.y);
  });

  const onEnd = useCallback(
    (event: ScrollEvent) => {
      endWhenStill.cancel();
      callbacks.current.onScrollEnd(tabKey, event.nativeEvent.contentOffset.y);
    },
    [tabKey, endWhenStill, callbacks],
  );

  // Stable per page, so the page is registered once and not moved again on every draw.
  const scrollRef = useCallback(
    (view: object | null) =>
      callbacks.current.onScrollView(tabKey, view && (asScrollablePage(view) ?? null)),
    [tabKey, callbacks],
  );

  return render({
    onScroll,
    onScrollEndDrag: onEnd,
    onMomentumScrollEnd: onEnd,
    scrollRef,
    contentContainerStyle,
    setTab,
  });
}
