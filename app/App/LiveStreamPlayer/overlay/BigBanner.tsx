/*
 * Draws the sponsor banner at a size worked out from the safe-area width. The width left beside
 * the tab column fixes the height through the banner's proportions, and the logo is then scaled
 * from that height.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BetVoskLogo, useVisibilityItem } from '../../../components/Sponsors';
import { testIds } from '../../../components/testIds';
import { colors } from '../../../components/theme';
import { TAB_WIDTH_ON_LARGE_SCREEN } from '../content/layout';

/** The banner's proportions, width to height. */
const BANNER_WIDTH = 1210;
const BANNER_HEIGHT = 203;

/**
 * For example, 605 left after the tab column gives a height of 605 × 203 / 1210 = 101.5.
 */
export function getBigBannerSize(safeAreaWidth: number): { width: number; height: number } {
  const width = safeAreaWidth - TAB_WIDTH_ON_LARGE_SCREEN;
  return { width, height: (width * BANNER_HEIGHT) / BANNER_WIDTH };
}

/** The sponsor's banner under the video in landscape, while the server allows sponsor logos. */
export function BigBanner() {
  const { showSponsorLogos } = useVisibilityItem();
  const size = getBigBannerSize(useSafeAreaFrame().width);
  // Returns only after both hooks have run, since React needs the same hooks in the same order on
  // each draw.
  if (!showSponsorLogos) return null;
  return (
    <View testID={testIds.liveStream.banner} style={[styles.banner, size]}>
      <BetVoskLogo width={size.height * 2.2} height={size.height * 0.6} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundAlt,
  },
});
