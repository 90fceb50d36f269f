/*
 * Ties a horizontal pager of vertically scrolling pages to one header block drawn over them. The
 * active page's offset goes into a shared value, from which the block's rise is computed on the UI
 * thread, while a registry on the script side remembers the pages' offsets and aligns them when a
 * scroll or a header drag ends. A title tap or a page's own request only moves the pager; the
 * selection changes when the pager settles, and the new title is reported from there.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Pager, type PagerHandle } from '../Pager';
import { TitleBar } from '../Pager/TitleBar';
import { useMoveToPage } from '../Pager/useMoveToPage';
import { BREAKPOINT_LG, colors, useFlatListKey } from '../theme';
import { useLatest } from '../useLatest';
import { HeaderDrag } from './headerDrag';
import { CollapsingPage, type CollapsingTabPageProps } from './CollapsingPage';
import {
  headerMotion,
  pageContentContainerStyle,
  syncedOffset,
  type CollapsingHeaderSize,
} from './layout';
import { PageRegistry, type ScrollablePage } from './pageRegistry';

export { NavItem, type NavItemProps } from '../Pager/NavItem';
export { type CollapsingTabPageProps } from './CollapsingPage';
export { type ScrollablePage } from './pageRegistry';

/**
 * The component is drawn inside the moving block. progress runs from 0 to 1, and counterOffset
 * equals the block's rise, so a child shifted down by it stays still on the screen.
 */
export type CollapsingHeader = CollapsingHeaderSize & {
  component: (progress: SharedValue<number>, counterOffset: SharedValue<number>) => ReactNode;
};

export type CollapsingTab = {
  key: string;
  title: string;
  render: (page: CollapsingTabPageProps) => ReactNode;
};

export type TabsWithCollapsingHeaderProps = {
  header?: CollapsingHeader;
  tabs: readonly CollapsingTab[];
  width?: number;
  backgroundColor?: string;
  onTabChange: (title: string) => void;
};

const RESCROLL_AFTER_RESIZE_MS = 50;
const DRAG_TAKES_OVER = 20;

/**
 * A picture header over tabbed vertical pages: the header rises with the visible page down
 * to its minimum height, the title bar stays pinned below it, and the pages keep their
 * offsets in step up to the header's full height.
 */
export function TabsWithCollapsingHeader({
  header,
  tabs,
  width,
  backgroundColor = colors.background,
  onTabChange,
}: TabsWithCollapsingHeaderProps) {
  const frame = useSafeAreaFrame();
  const pageWidth = width ?? frame.width;
  const isWide = frame.width >= BREAKPOINT_LG;
  const pagerKey = useFlatListKey(BREAKPOINT_LG);

  const [settledKey, setSettledKey] = useState(() => tabs[0]?.key);
  const activeKey = tabs.some(({ key }) => key === settledKey) ? settledKey : tabs[0]?.key;
  const activeTitle = tabs.find(({ key }) => key === activeKey)?.title;
  // The ref gives callbacks and timers the current key without rebuilding them; the shared value
  // gives it to the scroll worklets, which ignore events of inactive pages.
  const activeKeyRef = useLatest(activeKey);
  const activeKeyShared = useSharedValue<string | undefined>(activeKey);
  useEffect(() => {
    activeKeyShared.set(activeKey);
  }, [activeKey, activeKeyShared]);

  // Runs after the first draw and when the title or the callback changes, so an unstable callback
  // is called again with the same title. Without tabs nothing is reported.
  useEffect(() => {
    if (activeTitle) onTabChange(activeTitle);
  }, [activeTitle, onTabChange]);

  const headerMaxHeight = header?.headerMaxHeight;
  const headerMinHeight = header?.headerMinHeight;
  // Built from the two numbers, so a caller that passes a new header object on each draw does not
  // rebuild the callbacks and styles that depend on it.
  const size = useMemo(
    () =>
      headerMaxHeight === undefined || headerMinHeight === undefined
        ? undefined
        : { headerMaxHeight, headerMinHeight },
    [headerMaxHeight, headerMinHeight],
  );

  const scrollX = useSharedValue(0);
  const scrollY = useSharedValue(0);
  // With heights 360 and 104 the header can rise by 256: at offset 128 progress is 0.5,
  // counterOffset is 128 and the block stands at -128.
  const progress = useDerivedValue(() => headerMotion(scrollY.value, size).progress);
  const counterOffset = useDerivedValue(() => headerMotion(scrollY.value, size).counterOffset);
  const blockMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: headerMotion(scrollY.value, size).offset }],
  }));

  const [registry] = useState(() => new PageRegistry());
  const [pagerHeight, setPagerHeight] = useState(frame.height);
  const contentContainerStyle = useMemo(
    () => pageContentContainerStyle(size, pagerHeight),
    [size, pagerHeight],
  );

  const pager = useRef<PagerHandle>(null);
  const moveToPage = useMoveToPage(pager);
  const tabsRef = useLatest(tabs);
  const pageOf = useCallback(
    (key: string | undefined) => {
      // findIndex gives -1 for an unknown key, which becomes page 0.
      return Math.max(
        0,
        tabsRef.current.findIndex((tab) => tab.key === key),
      );
    },
    [tabsRef],
  );
  const setTab = useCallback((key: string) => moveToPage(pageOf(key), true), [moveToPage, pageOf]);

  // A changed list can shift the active tab, say from index 1 to 2, so the pager is sent to its
  // new place. A new array with equal tabs runs this too.
  useEffect(() => {
    moveToPage(pageOf(activeKeyRef.current), false);
  }, [tabs, moveToPage, pageOf, activeKeyRef]);

  const previousWidth = useRef(pageWidth);
  useEffect(() => {
    // The first draw has no old width to correct. Later, page 2 starts at 780 with pages 390 wide
    // but at 1488 with pages 744 wide, so the pager has to move; a further change of width cancels
    // the waiting move.
    if (previousWidth.current === pageWidth) return;
    previousWidth.current = pageWidth;
    const timer = setTimeout(
      () => moveToPage(pageOf(activeKeyRef.current), false),
      RESCROLL_AFTER_RESIZE_MS,
    );
    return () => clearTimeout(timer);
  }, [pageWidth, moveToPage, pageOf, activeKeyRef]);

  const onScrollView = useCallback(
    (key: string, view: ScrollablePage | null) => {
      if (!view) return registry.remove(key);
      // A page that mounts late starts in step with the active one, up to the full header height:
      // with a height of 360, an active offset of 500 gives 360.
      const activeOffset = registry.offsetOf(activeKeyRef.current) ?? 0;
      registry.register(key, view, size ? Math.min(activeOffset, size.headerMaxHeight) : 0);
    },
    [registry, size, activeKeyRef],
  );
  const onScrollEnd = useCallback(
    (key: string, y: number) => {
      // alignOthers skips this page, so its own offset has to be recorded here.
      registry.record(key, y);
      registry.alignOthers(key, syncedOffset(y, size));
    },
    [registry, size],
  );
  const onReport = useCallback((key: string, y: number) => registry.record(key, y), [registry]);

  const [drag] = useState(() => new HeaderDrag(registry));
  // There is no dependency list: after each draw the drag gets the current key and size, because
  // the gesture below is built once and keeps the same drag object.
  useLayoutEffect(() => {
    drag.follow(activeKey, size);
  });
  // The handlers call plain objects, so they must run on the script thread. The pan takes over
  // only after 20 of vertical movement, which leaves taps to the titles.
  const headerDrag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-DRAG_TAKES_OVER, DRAG_TAKES_OVER])
        .onStart(() => drag.start())
        .onUpdate(({ translationY }) => drag.update(translationY))
        .onEnd(({ translationY }) => drag.end(translationY)),
    [drag],
  );

  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);

  // The block comes after the pager so that it is drawn over the pages, whose top padding keeps
  // room for it.
  return (
    <View style={styles.area}>
      <Pager
        key={pagerKey}
        ref={pager}
        pageWidth={pageWidth}
        pageCount={tabs.length}
        scrollX={scrollX}
        edgeGuard
        style={styles.area}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        onSettle={(index) => {
          const key = tabsRef.current[index]?.key;
          if (key !== undefined) setSettledKey(key);
        }}
        renderPage={(index) => {
          const tab = tabs[index];
          return (
            tab && (
              <CollapsingPage
                tabKey={tab.key}
                render={tab.render}
                activeKey={activeKeyShared}
                scrollY={scrollY}
                onReport={onReport}
                onScrollEnd={onScrollEnd}
                onScrollView={onScrollView}
                contentContainerStyle={contentContainerStyle}
                setTab={setTab}
              />
            )
          );
        }}
      />
      <GestureDetector gesture={headerDrag}>
        <Animated.View style={[styles.block, { width: pageWidth }, blockMotion]}>
          {header && (
            <View style={{ width: pageWidth }}>{header.component(progress, counterOffset)}</View>
          )}
          {tabs.length > 0 && (
            <TitleBar
              routes={routes}
              activeKey={activeKey}
              onPressTitle={(index) => moveToPage(index, true)}
              scrollX={scrollX}
              pageWidth={pageWidth}
              insetLeft={isWide ? 24 : 16}
              style={{ height: isWide ? 50 : 44, backgroundColor, flexGrow: 0 }}
              contentContainerStyle={[
                styles.titles,
                { minWidth: pageWidth, paddingLeft: isWide ? 24 : 16, paddingTop: isWide ? 16 : 0 },
              ]}
            />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  block: { position: 'absolute', top: 0, left: 0 },
  titles: { alignItems: 'flex-start' },
});
