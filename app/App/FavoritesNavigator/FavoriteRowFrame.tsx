/*
 * Gives rows of a favourites list their common frame, so that separate rows stacked together look
 * like one card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { colors } from '../../components/theme';

export type FavoriteRowFrameProps = {
  firstRow: boolean;
  lastRow: boolean;
  /**
   * Fires as the touch begins, even if no press follows, so it suits preparation and not the
   * action itself.
   */
  onPressIn?: () => void;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
};

/** A 79-point row of a favourites list: a line above all but the first, the ends rounded. */
export function FavoriteRowFrame({
  firstRow,
  lastRow,
  onPressIn,
  onPress,
  testID,
  children,
}: FavoriteRowFrameProps) {
  // TouchableHighlight accepts exactly one child, hence the inner View around the children. That
  // View also carries the separator line and the row layout.
  return (
    <TouchableHighlight
      underlayColor={colors.backgroundAlt}
      onPressIn={onPressIn}
      onPress={onPress}
      testID={testID}
      style={[styles.row, firstRow && styles.first, lastRow && styles.last]}
    >
      <View style={[styles.content, !firstRow && styles.separator]}>{children}</View>
    </TouchableHighlight>
  );
}

/**
 * Without the hidden overflow, the content and the pressed highlight could paint over the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { height: 79, marginHorizontal: 16, backgroundColor: colors.card, overflow: 'hidden' },
  first: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  last: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
});
