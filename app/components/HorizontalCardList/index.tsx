/*
 * Lays out a horizontal list whose cards sit in slots of one computed width. The frame's width
 * picks the gap and, through getCardWidth, the slot. That same number sizes the wrapper round each
 * card and sets the snap interval, so the two must stay equal or the snap points drift off the
 * cards.
 */
import { Platform, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_LG, useFlatListKey } from '../theme';
import { getCardWidth } from './getCardWidth';
import { itemSnapStyle, listSnapStyle } from './snapStyles';

export { getCardWidth } from './getCardWidth';

export type HorizontalCardListProps<Item> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  cardOptimalWidth?: number;
  cardWidthThreshold?: number;
  offScreenCard?: number;
  scrollEnabled?: boolean;
};

/** Pans that begin this near the left edge belong to the system's back gesture. */
const EDGE_GUARD = { left: -30 };

/** A horizontally snapping row of cards, as many whole cards as fit, part of the next in view. */
export function HorizontalCardList<Item>({
  data,
  renderItem,
  keyExtractor,
  cardOptimalWidth = 340,
  cardWidthThreshold = 60,
  offScreenCard = 60,
  scrollEnabled,
}: HorizontalCardListProps<Item>) {
  const frame = useSafeAreaFrame();
  const listKey = useFlatListKey();
  const gap = frame.width >= BREAKPOINT_LG ? 24 : 16;
  // The gap counts as part of the slot: at a frame width of 390 the gap is 16, the slot asked for
  // is 356 and the result is 330, which leaves the card itself 314.
  const slot = getCardWidth(cardOptimalWidth + gap, cardWidthThreshold, frame.width, offScreenCard);

  // Half the gap lies on either side of a card; the list's own padding supplies the other half
  // before the first one.
  const renderSlot: ListRenderItem<Item> = (info) => (
    <View style={[{ width: slot, paddingHorizontal: gap / 2 }, itemSnapStyle]}>
      {renderItem(info)}
    </View>
  );

  return (
    <FlatList
      key={listKey}
      horizontal
      data={data}
      renderItem={renderSlot}
      keyExtractor={keyExtractor}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      snapToInterval={slot}
      snapToAlignment="start"
      decelerationRate={Platform.OS === 'android' ? 0.75 : 0}
      hitSlop={EDGE_GUARD}
      style={listSnapStyle(gap)}
      contentContainerStyle={{ paddingHorizontal: gap / 2 }}
    />
  );
}
