/*
 * Draws the stack as a horizontal list of fixed-width windows beside a value axis. The hands
 * become one series with empty points at gaps, and the series is cut into overlapping windows. Its
 * bounds go to the windows and the axis alike, so that heights agree across them. A tap comes back
 * from a window as a hand id, which moves the marker here and is then passed to the parent.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { shorten } from '../../../components/formats';
import { BREAKPOINT_IPAD_MINI, useFlatListKey, useIsIpadMiniView } from '../../../components/theme';
import { ValueAxis } from '../ValueAxis';
import {
  buildChipCountSeries,
  type ChartWindow,
  type ChipCountHand,
  splitIntoWindows,
  WINDOW_WIDTH,
} from './chipCountSeries';
import { SvgChart } from './SvgChart';

type ChipCountChartProps = {
  /**
   * Oldest hand first: the last one counts as the latest, and gaps are found by comparing
   * neighbours.
   */
  userHands: readonly ChipCountHand[];
  onSelectHand: (handId: string) => void;
};

/**
 * The last window may be narrower than WINDOW_WIDTH, but those before it are full, so the offsets
 * stay exact: window 2 starts at 560.
 */
const getItemLayout = (_: ArrayLike<ChartWindow> | null | undefined, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

/** The windows a first draw mounts: a screenful of them and the one beyond. */
const windowsInView = (width: number) => Math.ceil(width / WINDOW_WIDTH) + 1;

/** The player's stack hand by hand, opening on the latest hand; a tap on a point selects its hand. */
export function ChipCountChart({ userHands, onSelectHand }: ChipCountChartProps) {
  const series = useMemo(() => buildChipCountSeries(userHands), [userHands]);
  const windows = useMemo(() => splitIntoWindows(series.values, series.handIds), [series]);
  const [selected, setSelected] = useState<string>();
  // Until a tap, the marker follows the newest hand that has an id, so it moves on as hands are
  // added.
  const selectedHandId = selected ?? series.handIds.findLast((id) => id !== undefined);
  const isIpadMiniView = useIsIpadMiniView();
  const { width } = useSafeAreaFrame();
  const listKey = useFlatListKey(BREAKPOINT_IPAD_MINI);
  const { minValue, maxValue } = series;

  // Kept stable because it is a prop of the memoized SvgChart: a new function on each render would
  // redraw the mounted windows. This holds as long as the parent's onSelectHand is stable too.
  const select = useCallback(
    (handId: string) => {
      setSelected(handId);
      onSelectHand(handId);
    },
    [onSelectHand],
  );
  const renderItem: ListRenderItem<ChartWindow> = ({ item, index }) => (
    <SvgChart
      data={item.values}
      handIds={item.handIds}
      // Only the windows holding the selected hand see it, so a tap redraws just those.
      selectedHandId={
        selectedHandId !== undefined && item.handIds.includes(selectedHandId)
          ? selectedHandId
          : undefined
      }
      onSelectHand={select}
      minValue={minValue}
      maxValue={maxValue}
      paddingLeft={index === 0}
      paddingRight={index === windows.length - 1}
      index={index}
    />
  );

  return (
    <View style={[styles.row, isIpadMiniView ? styles.tall : styles.regular]}>
      <FlatList
        key={listKey}
        testID="chipCountChart::list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={windows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={Math.max(0, windows.length - 1)}
        initialNumToRender={windowsInView(width)}
        windowSize={3}
      />
      <ValueAxis
        minValue={minValue}
        maxValue={maxValue}
        label={(value) => shorten(value, '')}
        fontSize={12}
      />
    </View>
  );
}

/**
 * The tall style's 5 of padding leaves the same 250 for the chart as the regular one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  regular: { height: 250 },
  tall: { height: 255, paddingTop: 5 },
});
