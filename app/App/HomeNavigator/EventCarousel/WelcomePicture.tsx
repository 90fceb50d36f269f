/*
 * Draws a bundled picture with a translated greeting, so it needs nothing from the server.
 * EventCarousel also shows it when the query has ended without any data, not just for an empty
 * list.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { festivalCardBackground } from '../../../assets';
import { testIds } from '../../../components/testIds';
import { colors, fonts } from '../../../components/theme';
import { useTranslation } from '../../../i18n';

/** What the carousel shows when the server has no items at all. */
export function WelcomePicture({ height }: { height: number }) {
  const { t } = useTranslation();
  // The height comes from the carousel, so the banner keeps its size when items arrive later.
  // Picture and gradient both fill this box, the gradient on top.
  return (
    <View testID={testIds.homeView.welcome} style={{ height }}>
      <Image source={festivalCardBackground} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={[colors.backgroundTransparent, colors.background]}
        style={[StyleSheet.absoluteFill, styles.centred]}
      >
        <Text style={styles.text}>{t('welcomeToQuorelApp')}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The centring applies to the gradient, which fills the box, and so puts the greeting in the
 * middle of the picture.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.headings,
    fontSize: 45,
    lineHeight: 54,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.text,
  },
});
