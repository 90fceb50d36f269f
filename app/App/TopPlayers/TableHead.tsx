/*
 * Draws the heading row for titles, cashes and payouts, packed against the right edge with fixed
 * widths.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { useTranslation } from '../../i18n';

/** The wide money list's column headings, each as wide as its column below. */
export function TableHead() {
  const { t } = useTranslation();
  return (
    <View style={styles.head} testID="topPlayers::tableHead">
      <Text style={[styles.heading, styles.narrow]}>{t('titles')}</Text>
      <Text style={[styles.heading, styles.narrow]}>{t('cashes')}</Text>
      <Text style={[styles.heading, styles.wide]}>{t('payouts')}</Text>
    </View>
  );
}

/**
 * The side margin of 16 equals the one TopPlayerRow sets on itself, so head and rows share their
 * outer edges. The columns take 100 + 100 + 150 = 350, counted from the right padding; changing a
 * width here without the matching column in the rows moves the headings off their numbers.
 */
const styles = StyleSheet.create({
  head: {
    height: 40,
    marginHorizontal: 16,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    borderBottomWidth: 1,
    borderBottomColor: colors.tableRowBorder,
    backgroundColor: colors.backgroundAlt,
  },
  heading: { fontFamily: fonts.body, fontSize: 14, color: colors.textLight, textAlign: 'right' },
  narrow: { width: 100 },
  wide: { width: 150 },
});
