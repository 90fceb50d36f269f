/*
 * Shows the prize pool total above a virtualised list of paid places. The total and the rows come
 * from the same unfiltered payouts, so an open place is both listed and counted. The total is
 * written in the currency prop, each row in its payout's own currency, and a press on a held place
 * navigates to its player.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { formatCurrency } from '../../../components/formats';
import { BREAKPOINT_LG, colors, fonts, useFlatListKey } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { PaidPlace } from './PaidPlace';
import { byPosition, prizePoolTotal, type Payout } from './prizePool';

export type PayoutsProps = {
  payouts: Payout[];
  /** The festival's currency, in which the total reads. */
  currency?: string;
  isInModal?: boolean;
};

const ROW_HEIGHT = 79;

/** The payouts tab: the whole prize pool, then every paid place by position. */
export function Payouts({ payouts, currency, isInModal = false }: PayoutsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const listKey = useFlatListKey();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const rows = byPosition(payouts);
  return (
    <View style={{ marginHorizontal: isLarge ? 24 : 16 }} testID="payouts::payouts">
      <Text style={[styles.totalLabel, { marginTop: isInModal ? 20 : 32 }]}>
        {`${t('totalPrizePool')}: `}
        <Text style={styles.total}>{formatCurrency(prizePoolTotal(payouts), currency)}</Text>
      </Text>
      <FlatList
        key={listKey}
        style={styles.list}
        data={rows}
        keyExtractor={(payout) => payout.uuid ?? String(payout.position)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <PaidPlace
            payout={item}
            last={index === rows.length - 1}
            isInModal={isInModal}
            onOpenPlayer={(userId) => navigation.navigate('PlayerStack', { userId })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  totalLabel: { color: colors.inactive, fontFamily: fonts.body, fontSize: 14 },
  total: { color: colors.text, fontFamily: fonts.bodySemiBold, fontWeight: '600' },
  list: { marginTop: 24, backgroundColor: colors.backgroundAlt, borderRadius: 3 },
});
