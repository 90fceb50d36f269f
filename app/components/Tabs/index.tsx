import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Pager, type PagerHandle } from '../Pager';
import { TitleBar } from '../Pager/TitleBar';
import { useMoveToPage } from '../Pager/useMoveToPage';
import { BREAKPOINT_IPAD_MINI, getMargin } from '../theme';
import { useLatest } from '../useLatest';
import { resolveTabKey } from './selection';

export type Tab = {
  key: string;
  title: string;
  render: (page: { setTab: (key: string) => void }) => ReactNode;
};

export type TabsProps = {
  tabs: readonly Tab[];
  onTabChange: (title: string) => void;
  initialRouteKey?: string;
};

/** A bar of tab titles over one swipeable page per tab. */
export function Tabs({ tabs, onTabChange, initialRouteKey }: TabsProps) {
  const frame = useSafeAreaFrame();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const pageWidth = measuredWidth ?? frame.width;
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const [selectedKey, setSelectedKey] = useState(() => tabs[0]?.key);
  const [reportedTitle, setReportedTitle] = useState(() => tabs[0]?.title);
  const activeKey = resolveTabKey(routes, selectedKey, initialRouteKey);
  const activeIndex = routes.findIndex(({ key }) => key === activeKey);
  const activeIndexRef = useLatest(activeIndex);
  // The repaired key becomes the selection, so a tab held by `initialRouteKey` stays
  // selected once the caller clears it.
  if (activeKey !== undefined && activeKey !== selectedKey) setSelectedKey(activeKey);

  useEffect(() => {
    if (reportedTitle !== undefined) onTabChange(reportedTitle);
  }, [reportedTitle, onTabChange]);

  const scrollX = useSharedValue(0);
  const pager = useRef<PagerHandle>(null);
  const moveToPage = useMoveToPage(pager);
  // The page the pager rests on; when the selection does not follow it (a tab held by
  // `initialRouteKey`, a tab picked by a page) the pager is moved to the selected one.
  const [pagerIndex, setPagerIndex] = useState(0);
  useEffect(() => {
    if (activeIndex >= 0 && activeIndex !== pagerIndex) moveToPage(activeIndex, true);
  }, [activeIndex, pagerIndex, moveToPage]);
  // Offsets of the old width point between pages of the new one.
  useEffect(() => {
    if (activeIndexRef.current >= 0) moveToPage(activeIndexRef.current, false);
  }, [pageWidth, moveToPage, activeIndexRef]);

  const select = (index: number) => {
    const route = routes[index];
    if (!route) return;
    setSelectedKey(route.key);
    setReportedTitle(route.title);
  };
  const setTab = (key: string) => setSelectedKey(key);

  if (activeIndex < 0) return null;
  const isTablet = frame.width >= BREAKPOINT_IPAD_MINI;

  return (
    <View style={styles.panel}>
      <TitleBar
        routes={routes}
        activeKey={activeKey}
        onPressTitle={select}
        scrollX={scrollX}
        pageWidth={pageWidth}
        indicatorShrink={16}
        style={[styles.bar, { marginHorizontal: getMargin(isTablet) }]}
      />
      <Pager
        ref={pager}
        pageWidth={pageWidth}
        pageCount={routes.length}
        scrollX={scrollX}
        renderPage={(index) =>
          tabs.find(({ key }) => key === routes[index]?.key)?.render({ setTab })
        }
        onSettle={(index) => {
          select(index);
          setPagerIndex(index);
        }}
        style={styles.pager}
        onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  bar: { flexGrow: 0, marginTop: 10, backgroundColor: 'transparent' },
  pager: { flex: 1 },
});
