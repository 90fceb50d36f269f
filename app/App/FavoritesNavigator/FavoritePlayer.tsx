/*
 * Draws one favourite as a pressable row with photo, name and earnings. The shared row frame
 * supplies the shape and touch handling, and this component supplies the content. Touching the row
 * starts loading the profile's data, and completing the press navigates there with the same user
 * id.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../components/formats';
import { PlayerPhoto } from '../../components/PlayerPhoto';
import { colors, useIsIpadMiniView } from '../../components/theme';
import { BodyText, ExtraSmallBodyText } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import type { FavoriteUser } from '../Auth';
import { prefetchPlayerStackData } from '../PlayerStack/prefetchPlayerStackData';
import { FavoriteRowFrame } from './FavoriteRowFrame';

export type FavoritePlayerProps = {
  user: FavoriteUser;
  /**
   * Passed on to the frame for its corners and separator; both are true when the list has one row.
   */
  firstRow: boolean;
  lastRow: boolean;
};

/** A favourite with career earnings; opens the player's profile. */
export function FavoritePlayer({ user, firstRow, lastRow }: FavoritePlayerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isIpadMini = useIsIpadMiniView();
  // A favourite without a uuid gets an empty id, which then goes to the prefetch, the navigation
  // and the photo alike.
  const userId = user.uuid ?? '';
  // Press-in comes before press, so the prefetch gains the time the finger stays down. It also
  // runs when the touch ends without a press. Missing earnings are shown as zero dollars, and a
  // missing name part as nothing.
  return (
    <FavoriteRowFrame
      firstRow={firstRow}
      lastRow={lastRow}
      onPressIn={() => prefetchPlayerStackData(userId)}
      onPress={() => navigation.navigate('PlayerStack', { userId })}
      testID={`favorites::player::${userId}`}
    >
      <PlayerPhoto userId={userId} photo={user.photo} countryCode={user.countryCode} />
      <BodyText style={styles.name} numberOfLines={1}>
        {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
      </BodyText>
      <View style={[styles.earnings, isIpadMini && { width: 150 }]}>
        <ExtraSmallBodyText style={styles.earningsLabel}>{t('quorelEarnings')}</ExtraSmallBodyText>
        <BodyText style={styles.amount}>
          {formatCurrency(user.totalWinAmountInUsd ?? 0, 'USD')}
        </BodyText>
      </View>
    </FavoriteRowFrame>
  );
}

/**
 * The name takes the width left over, which pushes the earnings to the right edge; a long name is
 * cut to one line.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  earnings: { alignItems: 'flex-end' },
  earningsLabel: { color: colors.textLight },
  amount: { color: colors.emphasis },
});
