/*
 * Fills the fixed-width cell that closes a row with either a pressable button or blank space,
 * depending on whether a handler is passed. The label is translated, and the width comes from the
 * shared row layout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { ExtraSmallBodyText } from '../Typography';
import { LAST_CELL_WIDTH } from './rowLayout';

/** The last cell of a pending row: the Next button, or an empty cell without one. */
export function NextCell({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  // The empty view keeps the full cell width; without it the flexible cells before it would widen
  // and fall out of line.
  if (!onPress) return <View style={styles.cell} />;
  return (
    <Pressable style={[styles.cell, styles.button]} onPress={onPress} accessibilityRole="button">
      <MaterialCommunityIcons name="arrow-up" size={12} color={colors.emphasis} />
      <ExtraSmallBodyText style={styles.text}>{` ${t('next')}`}</ExtraSmallBodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: LAST_CELL_WIDTH },
  button: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.emphasis,
    borderRadius: 3,
  },
  text: { color: colors.emphasis, fontWeight: '600' },
});
