/*
 * Shows a flag beside the country's name, which is looked up in the translations under the
 * upper-case code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from '../../components/PlayerPhoto';
import { colors, fonts } from '../../components/theme';
import { useTranslation } from '../../i18n';

/** The player's country: its flag and name, or nothing without a code. */
export function PlayerLocation({ countryCode }: { countryCode?: string }) {
  const { t } = useTranslation();
  // The empty row still takes its minHeight of 20, holding the place of the flag and name, and it
  // carries no test ID.
  if (!countryCode) return <View style={styles.row} />;
  return (
    <View style={styles.row} testID="playerStack::location">
      <CountryFlag countryCode={countryCode} flagSize={16} />
      <Text style={styles.name}>{t(`countries|${countryCode.toUpperCase()}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  name: { marginLeft: 8, fontFamily: fonts.body, fontSize: 16, color: colors.text, opacity: 0.8 },
});
