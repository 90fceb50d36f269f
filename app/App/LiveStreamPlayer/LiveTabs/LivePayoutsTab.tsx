/*
 * Shows the payouts it is given and loads nothing itself. The payouts are used twice, summed for
 * the heading and ordered by position for the rows, and PaidPlace draws each row. Choosing a
 * player in a row navigates to that player's screen and then calls floatOpenPlayers.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { formatCurrency } from '../../../components/formats';
import { SponsorsRow } from '../../../components/Sponsors';
import {
  BREAKPOINT_IPAD_MINI,
  BREAKPOINT_LG,
  colors,
  fonts,
  useDeviceOrientation,
} from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { useNavigation } from '../../navigation/navigationRef';
import { PaidPlace } from '../../TournamentStack/Payouts/PaidPlace';
import { byPosition, prizePoolTotal, type Payout } from '../../TournamentStack/Payouts/prizePool';
import { useFloatOpenPlayers } from '../../navigation/useFloatOpenPlayers';

/**
 * The tab is memoized on these props by reference, so a payouts array built anew on each parent
 * render draws the whole tab again.
 */
export type LivePayoutsTabProps = { payouts: Payout[]; currency?: string };

/** The live player's payouts: the whole prize pool, then every paid place by position. */
function LivePayoutsTabView({ payouts, currency }: LivePayoutsTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const floatOpenPlayers = useFloatOpenPlayers();
  const width = useSafeAreaFrame().width;
  const { landscape } = useDeviceOrientation();
  const rows = byPosition(payouts);
  // Both conditions must hold to drop the padding: a wide frame in portrait keeps 16, and so does
  // a landscape frame narrower than BREAKPOINT_IPAD_MINI.
  const rowPadding = width >= BREAKPOINT_IPAD_MINI && landscape ? 0 : 16;
  return (
    <ScrollView
      testID="livePayouts::livePayouts"
      contentContainerStyle={[
        styles.content,
        { marginHorizontal: width >= BREAKPOINT_LG ? 24 : 16 },
      ]}
    >
      <Text style={styles.totalLabel}>
        {`${t('totalPrizePool')}: `}
        <Text style={styles.total}>{formatCurrency(prizePoolTotal(payouts), currency)}</Text>
      </Text>
      <View style={styles.rows}>
        {rows.map((payout, index) => (
          <PaidPlace
            key={payout.uuid ?? index}
            payout={payout}
            last={index === rows.length - 1}
            playerRowStyle={{ paddingHorizontal: rowPadding }}
            onOpenPlayer={(userId) => {
              // The navigation object may be missing; then nothing is navigated, but
              // floatOpenPlayers still runs.
              navigation?.navigate('PlayerStack', { userId });
              floatOpenPlayers();
            }}
          />
        ))}
      </View>
      <SponsorsRow marginBottom={10} />
    </ScrollView>
  );
}

export const LivePayoutsTab = memo(LivePayoutsTabView);

/**
 * `total` sets no font size because a nested Text inherits it, here 14 from `totalLabel`.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 23, paddingBottom: 50 },
  totalLabel: { color: colors.inactive, fontFamily: fonts.body, fontSize: 14 },
  total: { color: colors.text, fontFamily: fonts.bodySemiBold, fontWeight: '600' },
  rows: { marginTop: 24, backgroundColor: colors.backgroundAlt, borderRadius: 3 },
});
