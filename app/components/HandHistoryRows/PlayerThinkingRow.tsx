/*
 * Lays out the row of a player who has not acted yet, on the same columns as the finished action
 * rows. The name request steers what is drawn: an error replaces the row, a first load shows a bar
 * in the name cell, and otherwise the name stands beside the stack.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shorten } from '../formats';
import { InlineError } from '../InlineError';
import { PlaceholderLine } from '../Placeholder';
import { colors, fonts } from '../theme';
import { ActionDot } from './ActionDot';
import { NameCell } from './NameCell';
import { NextCell } from './NextButton';
import { RowLine, rowText, useIsLandscape, useRowColumns } from './rowLayout';
import { useUserName } from './useUserName';

type PlayerThinkingRowProps = {
  userId: string;
  position?: string | null;
  /** The player's stack before the action he is about to make. */
  stack: number;
  /**
   * Without it the last cell stays blank but keeps its width.
   */
  jumpToNextAction?: () => void;
};

/** The player to act: his name, his stack, a pulsing dot and the Next button. */
export function PlayerThinkingRow({
  userId,
  position,
  stack,
  jumpToNextAction,
}: PlayerThinkingRowProps) {
  const { name, loading, error } = useUserName(userId);
  const columns = useRowColumns();
  const flush = useIsLandscape();
  // Checked before anything is drawn, so a failed request also hides the stack and the Next
  // button. The fixed text covers an error with an empty message.
  if (error) return <InlineError message={error.message || 'Failed to fetch user name!'} />;
  return (
    <RowLine flush={flush} style={styles.row}>
      <View style={styles.nameCell}>
        {loading && name === undefined ? (
          <PlaceholderLine style={styles.namePlaceholder} />
        ) : (
          <NameCell name={name} position={position} textStyle={rowText(false)} />
        )}
      </View>
      <Text style={[styles.text, rowText(false), columns.stack]}>{shorten(stack, '')}</Text>
      <View style={columns.action}>
        <ActionDot animate color={colors.emphasis} />
      </View>
      <NextCell onPress={jumpToNextAction} />
    </RowLine>
  );
}

/**
 * The minimum height equals that of a regular-size action row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50 },
  nameCell: { flex: 8, flexDirection: 'row' },
  namePlaceholder: { width: 100, height: 16 },
  text: { color: colors.text, fontFamily: fonts.body, fontWeight: '500' },
});
