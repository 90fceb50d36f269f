/*
 * Draws one line of a payout list for a place without a player, faded on the left and with the
 * prize at full strength on the right. It holds no state of its own: the side padding follows the
 * layout hooks, the rest comes from the props and the styles below.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { formatCurrency } from '../../../components/formats';
import { QuorelIcon } from '../../../components/QuorelIcon';
import { BREAKPOINT_LG, colors, fonts, useIsWideLayout } from '../../../components/theme';
import { getOrdinalSuffix } from '../../../i18n';

export type PayoutRowProps = {
  /**
   * Without a position the number and its suffix are left out and the testID ends after the
   * colons.
   */
  position?: number;
  title: string;
  winAmount?: number;
  currency?: string;
  last: boolean;
};

/** A paid place nobody holds yet: the place, a brand stand-in for the photo, its title and prize. */
export function PayoutRow({ position, title, winAmount, currency, last }: PayoutRowProps) {
  const isWideLayout = useIsWideLayout();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // A wide layout takes no side padding whatever the frame's width; otherwise the row gets 24 from
  // BREAKPOINT_LG up and 16 below it.
  const paddingHorizontal = isWideLayout ? 0 : isLarge ? 24 : 16;
  return (
    <View
      testID={`payoutRow::${position ?? ''}`}
      style={[styles.row, { paddingHorizontal }, !last && styles.separated]}
    >
      <View style={[styles.left, styles.faded]}>
        <Text style={styles.position}>
          {position}
          {position !== undefined && (
            <Text style={styles.suffix}>{getOrdinalSuffix(position)}</Text>
          )}
        </Text>
        <View style={styles.standIn}>
          <View style={styles.disc}>
            <QuorelIcon size={27} fill={colors.codGray} />
          </View>
        </View>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
      </View>
      <Text style={styles.prize}>{formatCurrency(winAmount ?? 0, currency)}</Text>
    </View>
  );
}

const text = { color: colors.text, fontFamily: fonts.body, fontSize: 14, lineHeight: 22 } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 3,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  faded: { opacity: 0.3 },
  position: { ...text, width: 40 },
  suffix: { fontSize: 10 },
  standIn: {
    width: 46,
    height: 46,
    borderRadius: 23,
    marginRight: 5,
    backgroundColor: colors.codGray,
    borderWidth: 1,
    borderColor: colors.emphasis,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.emphasis,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...text, marginLeft: 8, flexShrink: 1 },
  prize: { ...text, color: colors.emphasis, fontFamily: fonts.bodySemiBold, marginLeft: 12 },
});
