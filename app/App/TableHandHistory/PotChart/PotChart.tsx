/*
 * Draws a horizontal list of pot bars beside a value axis. The hands become bars, the bars become
 * slots, and each slot goes to SvgChart with the same maximum that the axis gets, so heights and
 * labels can be read against each other. A tap is stored here for the highlight and passed on to
 * the parent.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_IPAD_MINI, useFlatListKey, useIsIpadMiniView } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { ValueAxis } from '../../HandHistory/ValueAxis';
import { CHART_BAR_WIDTH, getPotChartData, type PotBar, type PotChartHand } from './potChartData';
import { SvgChart } from './SvgChart';

type PotChartProps = { hands: readonly PotChartHand[]; onSelectHand: (handId: string) => void };

/** A slot's inputs, built once per list of hands so an unchanged slot is not drawn again. */
type Slot = { data: number[]; handsMetadata: PotBar[]; handIds: string[] };

/**
 * All slots have one fixed width, so positions need no measuring: slot 10 starts at 320. The list
 * relies on this to open at initialScrollIndex, on a slot it has not laid out yet.
 */
const getItemLayout = (_: ArrayLike<Slot> | null | undefined, index: number) => ({
  length: CHART_BAR_WIDTH,
  offset: CHART_BAR_WIDTH * index,
  index,
});

/** One bar per hand of the table, as tall as its contested pot; a tap selects the hand. */
export function PotChart({ hands, onSelectHand }: PotChartProps) {
  const { t } = useTranslation();
  const { bars, maxValue, unitLabel } = useMemo(() => getPotChartData(hands), [hands]);
  const [selected, setSelected] = useState<string>();
  const slots = useMemo(
    () => bars.map((bar) => ({ data: [bar.value], handsMetadata: [bar], handIds: [bar.handId] })),
    [bars],
  );
  // Until a tap the last bar is highlighted, and the highlight moves on when the list gets a new
  // last hand. After a tap the chosen id stays, even if its hand leaves the list; then no bar is
  // highlighted.
  const selectedHandId = selected ?? bars.at(-1)?.handId;
  const isIpadMiniView = useIsIpadMiniView();
  const { width } = useSafeAreaFrame();
  const listKey = useFlatListKey(BREAKPOINT_IPAD_MINI);
  const unit = unitLabel === 'bigBlinds' ? t('bigBlinds') : t('antesWithFirstLetterLowercased');

  const select = useCallback(
    (handId: string) => {
      setSelected(handId);
      onSelectHand(handId);
    },
    [onSelectHand],
  );
  // Slots without the selected hand get undefined instead of its id, so this prop changes only for
  // the slot losing the highlight and the one gaining it.
  const renderItem: ListRenderItem<Slot> = ({ item }) => (
    <SvgChart
      {...item}
      selectedHandId={
        selectedHandId !== undefined && item.handIds.includes(selectedHandId)
          ? selectedHandId
          : undefined
      }
      maxValue={maxValue}
      onSelectHand={select}
    />
  );

  return (
    <View style={[styles.row, isIpadMiniView ? styles.tall : styles.regular]}>
      <FlatList
        key={listKey}
        testID="potChart::list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={slots}
        keyExtractor={(slot) => slot.handIds.join()}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={Math.max(0, bars.length - 1)}
        initialNumToRender={Math.round(width / CHART_BAR_WIDTH)}
      />
      <ValueAxis
        minValue={0}
        maxValue={maxValue}
        label={(value) => `${value}${unit}`}
        fontSize={11}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  regular: { height: 250 },
  tall: { height: 255, paddingTop: 5 },
});
