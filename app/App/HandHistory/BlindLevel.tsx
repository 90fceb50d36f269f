/*
 * Shows one fact of a hand as a value over its label, and builds the blind level fact on top of
 * that. Facts in a row share its width equally, since each one has a flex of 1.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { getBlindLevelText, type LevelInHand } from './levelTexts';

/** One fact of a hand: its value over its label. */
export function ChartFact({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export function BlindLevel({ blindLevel }: { blindLevel: LevelInHand }) {
  const { t } = useTranslation();
  return <ChartFact value={getBlindLevelText(blindLevel)} label={t('blindLevelLabel')} />;
}

/**
 * Kept apart from the styles below so that the loading skeleton can give its labels the same look.
 * It must stay above them, because they read it while the module loads.
 */
export const factStyles = StyleSheet.create({
  label: { color: colors.textLight, fontFamily: fonts.body, fontSize: 12, lineHeight: 16 },
});

const styles = StyleSheet.create({
  fact: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  value: { color: colors.text, fontFamily: fonts.bodySemiBold, fontSize: 16, lineHeight: 22 },
  label: factStyles.label,
});
