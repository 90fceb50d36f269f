import type { ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { NavigationSpacer } from '../../components/NavigationSpacer';
import { BREAKPOINT_LG, getMargin, useFlatListKey } from '../../components/theme';
import { getCashGameColumns } from './cashGameColumns';

/** The scroll distance over which the navigation bar of a cash-game screen fades in. */
export const CASH_GAME_PROGRESS_DISTANCE = 200;

/** The cell of one card for a number of columns: its share of the line and the space around it. */
export function useCashGameCell() {
  const { width } = useSafeAreaFrame();
  const columns = getCashGameColumns(width);
  const isLarge = width >= BREAKPOINT_LG;
  const margin = getMargin(isLarge);
  const side = columns > 1 ? margin / 2 : margin;
  // Cells share a line with their neighbours; a single column is simply as wide as the list.
  const cell: ViewStyle =
    columns > 1
      ? { flex: 1, maxWidth: `${100 / columns}%`, marginBottom: margin, marginHorizontal: side }
      : { marginBottom: margin, marginHorizontal: side };
  return {
    columns,
    isLarge,
    margin,
    cell,
  };
}

export type CashGameGridProps<Item> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  header: ReactElement;
  empty?: ReactElement;
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  testID: string;
};

/** The cards of a cash-game screen in as many columns as the width allows, under a header. */
export function CashGameGrid<Item>({
  data,
  renderItem,
  keyExtractor,
  header,
  empty,
  onScroll,
  testID,
}: CashGameGridProps<Item>) {
  const { columns, isLarge, margin, cell } = useCashGameCell();
  const layoutKey = useFlatListKey();
  const renderCell: ListRenderItem<Item> = (info) => <View style={cell}>{renderItem(info)}</View>;
  return (
    <Animated.FlatList
      // The column count is part of the key: a list cannot change it once drawn.
      key={`${layoutKey}-${columns}`}
      testID={testID}
      data={data}
      numColumns={columns}
      columnWrapperStyle={columns > 1 && isLarge ? { paddingHorizontal: margin / 2 } : undefined}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      ListEmptyComponent={empty}
      ListFooterComponent={<NavigationSpacer />}
    />
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 16 } });
