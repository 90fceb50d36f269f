import { StyleSheet, Text, View } from 'react-native';

import { shorten } from '../formats';
import { colors, fonts } from '../theme';
import { ActionDot } from './ActionDot';
import { actionDotColor, actionTextColor, getActionRowLabel, isDimmedAction } from './actionLabel';
import { NameCell } from './NameCell';
import { LAST_CELL_WIDTH, RowLine, rowText, useIsLandscape, useRowColumns } from './rowLayout';
import { useUserName } from './useUserName';

export type PlayerActionRowProps = {
  userId: string;
  position?: string | null;
  /** The player's chips behind once this action is made. */
  stack: number;
  action: string | null | undefined;
  streetRaiseCount: number;
  /** The player's total in the street with this action. */
  totalAmount?: number;
  /** Set in the chart screens and the share picture, which keep their side spacing. */
  handId?: string;
  isSmall?: boolean;
};

/** One action of a hand: who, his stack behind, the action and his total in the street. */
export function PlayerActionRow({
  userId,
  position,
  stack,
  action,
  streetRaiseCount,
  totalAmount,
  handId,
  isSmall = false,
}: PlayerActionRowProps) {
  // A failing name request leaves "...": the row has no error view.
  const { name } = useUserName(userId);
  const columns = useRowColumns();
  const flush = useIsLandscape() && handId === undefined;
  const allIn = action === 'all_in';
  const text = rowText(isSmall);
  const dimmed = isDimmedAction(action) && styles.dimmed;
  const actionText = [styles.text, text, { color: actionTextColor(action) }];
  return (
    <RowLine flush={flush} style={[{ minHeight: isSmall ? 36 : 50 }, allIn && styles.allIn]}>
      <View style={[styles.nameCell, dimmed]}>
        <NameCell name={name} position={position} textStyle={text} />
      </View>
      <Text style={[styles.text, text, columns.stack, dimmed]}>
        {stack === 0 ? '' : shorten(stack, '')}
      </Text>
      <View style={[styles.actionCell, columns.action, dimmed]}>
        <ActionDot color={actionDotColor(action)} />
        <Text style={actionText}>{getActionRowLabel(action, streetRaiseCount)}</Text>
      </View>
      <Text style={[actionText, styles.amount, dimmed]}>
        {totalAmount ? shorten(totalAmount, '') : ''}
      </Text>
    </RowLine>
  );
}

const styles = StyleSheet.create({
  nameCell: { flex: 8, flexDirection: 'row' },
  text: { color: colors.text, fontFamily: fonts.body, fontWeight: '500' },
  actionCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { width: LAST_CELL_WIDTH, textAlign: 'right' },
  dimmed: { opacity: 0.25 },
  allIn: {
    borderTopWidth: 1,
    borderTopColor: colors.redOrange,
    borderBottomColor: colors.redOrange,
  },
});
