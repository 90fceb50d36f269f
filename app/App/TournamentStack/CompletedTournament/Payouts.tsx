/*
 * Draws the payout section of a finished tournament's page. The list handed in takes two paths:
 * filtered to the places with a player and sorted, it becomes the rows; unfiltered, it feeds the
 * total. The parent owns the open state, so a press on the button only asks for the opposite value
 * and the section changes on the next render. A press on a player's row navigates to that player's
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { formatCurrency } from '../../../components/formats';
import { BREAKPOINT_LG, colors, fonts } from '../../../components/theme';
import { H4 } from '../../../components/Typography';
import { useTranslation } from '../../../i18n';
import { PaidPlace } from '../Payouts/PaidPlace';
import { byPosition, prizePoolTotal, type Payout } from '../Payouts/prizePool';

export type CompletedPayoutsProps = {
  payouts: Payout[];
  currency?: string;
  isEpisodeListEmpty: boolean;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /**
   * Receives the section's box relative to its parent, after the first layout and again when
   * folding or unfolding changes it; left out, the event is dropped.
   */
  onLayout?: (layout: LayoutRectangle) => void;
  noOfEntries?: number;
};

/**
 * The payouts of a finished tournament: the places that have a player, the total paid (open places
 * count) and the entries; folded behind a button while the page has episodes to show.
 */
export function Payouts({
  payouts,
  currency,
  isEpisodeListEmpty,
  isOpen,
  setIsOpen,
  onLayout,
  noOfEntries,
}: CompletedPayoutsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // A place counts as held only when its user has a uuid. The rows' length, not the payouts',
  // decides which row is last: with places 1 and 2 held and 3 open, index 1 is the last row, while
  // place 3's prize still enters the total below.
  const rows = byPosition(payouts.filter((payout) => payout.participant?.user?.uuid));
  // Without episodes the button is not drawn, so a closed section could not be opened from here;
  // an empty episode list therefore shows the payouts whatever isOpen says.
  const shown = isOpen || isEpisodeListEmpty;
  return (
    <View
      style={{ marginHorizontal: isLarge ? 24 : 16 }}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      testID="completedPayouts::payouts"
    >
      {!isEpisodeListEmpty && (
        <Button
          text={t(isOpen ? 'hidePayouts' : 'showPayouts')}
          onPress={() => setIsOpen(!isOpen)}
          style={styles.button}
        />
      )}
      {shown && (
        <>
          <H4 style={styles.heading}>{t('payouts')}</H4>
          <View style={styles.rows}>
            {rows.map((payout, index) => (
              <PaidPlace
                key={payout.uuid ?? index}
                payout={payout}
                last={index === rows.length - 1}
                onOpenPlayer={(userId) => navigation.navigate('PlayerStack', { userId })}
              />
            ))}
          </View>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.value}>{formatCurrency(prizePoolTotal(payouts), currency)}</Text>
              <Text style={styles.label}>{t('totalPayouts')}</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.value}>{String(noOfEntries ?? 0)}</Text>
              <Text style={styles.label}>{t('entries')}</Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, marginVertical: 24 },
  heading: { marginTop: 32 },
  rows: { marginTop: 12, backgroundColor: colors.backgroundAlt, borderRadius: 3 },
  figures: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, marginBottom: 6 },
  figure: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  value: {
    color: colors.emphasis,
    fontFamily: fonts.bodySemiBold,
    fontSize: 24,
    lineHeight: 29,
    fontWeight: '600',
  },
  label: {
    color: colors.textLight,
    fontFamily: fonts.bodySemiBold,
    fontSize: 14,
    lineHeight: 22,
    fontWeight: '600',
  },
});
