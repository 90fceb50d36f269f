/*
 * Shows the field line above the leaders: players remaining over entries and, when a level is
 * known, its blinds or antes. levelText turns the level into a label key and a finished value, and
 * Info translates the key and places both.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { shorten } from '../../../components/formats';
import { BREAKPOINT_LG, colors, fonts } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { VisibilityContext } from '../../RootScreen/VisibilityContext';
import type { CurrentBlindLevel } from './chipLeaders';

export type InfoProps = {
  currentBlindLevel: CurrentBlindLevel;
  noOfEntries?: number;
  noOfPlayersRemaining?: number;
};

/**
 * An absent amount is shown as zero.
 */
const short = (amount: number | undefined) => shorten(amount ?? 0, '');

function levelText(level: CurrentBlindLevel): { label: 'level' | 'ante'; value: string } | null {
  // Without a level the whole second group is left out.
  if (!level) return null;
  // The presence of the bigBlind key, not its value, tells a blinds level from an ante-only one.
  if ('bigBlind' in level) {
    // An unknown small blind leaves the label standing with nothing after it.
    if (level.smallBlind === undefined) return { label: 'level', value: '' };
    // A small blind of zero is written as a dash, and an ante of zero or none is dropped: 0, 200
    // and no ante give -/200.
    const small = level.smallBlind === 0 ? '-' : short(level.smallBlind);
    const ante = level.ante ? `/${short(level.ante)}` : '';
    return { label: 'level', value: `${small}/${short(level.bigBlind)}${ante}` };
  }
  return { label: 'ante', value: `${short(level.smallAnte)}/${short(level.bigAnte)}` };
}

/** The field line: players left of the entries, and the blinds or antes being played. */
export function Info({ currentBlindLevel, noOfEntries, noOfPlayersRemaining }: InfoProps) {
  const { t } = useTranslation();
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const level = levelText(currentBlindLevel);
  // The landscape big table takes 16 even on a large frame; 24 is left for large frames outside
  // it.
  const paddingBottom = bigTableInLandscape ? 16 : isLarge ? 24 : 16;
  return (
    <View style={[styles.line, { paddingBottom }]} testID="chipLeaders::info">
      <Text style={styles.label}>
        {`${t('field')}: `}
        <Text style={styles.value}>{`${noOfPlayersRemaining ?? ''}/${noOfEntries ?? ''}`}</Text>
      </Text>
      {level && (
        <Text style={[styles.label, styles.group]}>
          {level.label === 'level' ? `${t('blindLevelLabel')}: ` : ` ${t('ante')}: `}
          <Text style={styles.value}>{level.value}</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.inactive, fontFamily: fonts.body, fontSize: 14, lineHeight: 22 },
  value: { color: colors.text, fontFamily: fonts.bodySemiBold, fontWeight: '600' },
  group: { marginLeft: 16 },
});
