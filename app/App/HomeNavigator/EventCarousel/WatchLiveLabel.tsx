/*
 * Draws the translated bar that LiveCarouselItem passes to CarouselText as its label while the
 * stream is enabled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { useTranslation } from '../../../i18n';

/** The red "WATCH LIVE" bar above a live item's title. */
export function WatchLiveLabel() {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{t('watchLiveUppercased')}</Text>
    </View>
  );
}

/**
 * alignSelf stretch makes the bar as wide as the text block, which would otherwise shrink it to
 * its text and centre or left-align it.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 26,
    borderRadius: 5,
    paddingHorizontal: 8,
    marginBottom: 12,
    backgroundColor: colors.pomegranate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.bodySemiBold, fontWeight: '600', fontSize: 13, color: colors.text },
});
