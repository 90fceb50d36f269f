import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { colors } from '../theme';
import { MediumBodyText } from '../Typography';

export type SponsorLineProps = {
  titlePlacement?: 'top' | 'left';
  /** "center" centres the line's content across it; any other value aligns it to the start. */
  logoPlacement?: string;
  marginTop?: number;
  marginBottom?: number;
  titleColor?: string;
};

/** "Sponsored by" with a logo, above it or to its left. */
export function SponsorLine({
  titlePlacement = 'top',
  logoPlacement = 'center',
  marginTop = 0,
  marginBottom = 0,
  titleColor = colors.textLight,
  logo,
}: SponsorLineProps & { logo: ReactNode }) {
  const beside = titlePlacement === 'left';
  const across = logoPlacement === 'center' ? 'center' : 'flex-start';
  return (
    <View
      style={[beside ? styles.row : styles.column, { alignItems: across, marginTop, marginBottom }]}
    >
      <View style={[styles.centred, beside && styles.titleBeside]}>
        <MediumBodyText style={{ color: titleColor }}>{t('sponsoredBy')}</MediumBodyText>
      </View>
      <View style={[styles.centred, styles.logo]}>{logo}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  // Beside each other the pair is centred along the line.
  row: { flexDirection: 'row', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleBeside: { marginTop: 12, marginRight: 5 },
  logo: { width: 142, height: 39 },
});
