/*
 * Builds a row from the shared row columns: an empty view holds the stack column open, so the
 * pulsing dot stays in the action column. The Next cell gets a handler only when there is a jump;
 * a press starts it without waiting for its promise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { ActionDot } from './ActionDot';
import { NextCell } from './NextButton';
import { RowLine, rowText, useIsLandscape, useRowColumns } from './rowLayout';

/** The pending row while the next street's cards are being dealt. */
export function ActionBeforeCardsAreDealt({
  text,
  jumpToNextAction,
}: {
  text: string;
  jumpToNextAction?: () => Promise<void>;
}) {
  const columns = useRowColumns();
  // In landscape the row drops its side padding.
  const flush = useIsLandscape();
  return (
    <RowLine flush={flush} style={styles.row}>
      <Text style={[styles.text, rowText(false)]} numberOfLines={3} ellipsizeMode="tail">
        {text}
      </Text>
      <View style={columns.stack} />
      <View style={columns.action}>
        <ActionDot animate color={colors.emphasis} />
      </View>
      <NextCell onPress={jumpToNextAction && (() => void jumpToNextAction())} />
    </RowLine>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50 },
  text: { flex: 8, color: colors.text, fontFamily: fonts.body, fontWeight: '500' },
});
