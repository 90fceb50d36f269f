import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_XL, colors, orientationOf } from '../theme';

/**
 * The column grid that the action, thinking and dealing rows share, so their cells line up:
 * name, stack, action and a last cell of 58.
 */
export function useRowColumns() {
  const tall = useSafeAreaFrame().height > BREAKPOINT_XL;
  return {
    stack: { flex: tall ? 2 : 3, textAlign: 'center' as const },
    action: { width: tall ? 17 : 34, flexGrow: 1 },
  };
}

export const LAST_CELL_WIDTH = 58;

/** The rows' text size: 12/16 in the compact rows, else 13/16. */
export const rowText = (isSmall: boolean): TextStyle =>
  isSmall ? { fontSize: 12, lineHeight: 16 } : { fontSize: 13, lineHeight: 16 };

/** In landscape the rows of a player's tab stand flush with their column. */
export function useIsLandscape(): boolean {
  return orientationOf(useSafeAreaFrame()).landscape;
}

export function RowLine({
  children,
  style,
  flush,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  flush: boolean;
}) {
  return <View style={[styles.line, !flush && styles.sides, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.tableRowBorder,
  },
  sides: { paddingHorizontal: 16 },
});
