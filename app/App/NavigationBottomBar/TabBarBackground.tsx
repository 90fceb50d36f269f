import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../components/theme';

/** Height of the notched bar shape. */
export const tabSvgSize = 33;

// The notch is the part of a circle of radius 28 centred at (187.5, 5) inside the
// picture: it meets the top edge at x 159.945 and 215.055 and touches the bottom at 187.5.
const BODY = 'M0 0H159.945A28 28 0 1 0 215.055 0H375V33H0Z';
// The 1-high top band on both sides of the notch; its inner ends follow the circle (x at y 1).
const LEFT_BAND = 'M0 0H159.945A28 28 0 0 0 159.787 1H0Z';
const RIGHT_BAND = 'M215.055 0H375V1H215.213A28 28 0 0 0 215.055 0Z';

/** The bar's shape: a dark body with a circular notch in the middle of its top edge. */
export function TabBarBackground() {
  return (
    <Svg width={375} height={tabSvgSize} viewBox="0 0 375 33">
      <Defs>
        {/* The edge band brightens towards the notch, where the Home circle stands. */}
        <LinearGradient id="grad" x1="0" y1="0" x2="375" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors.card} />
          <Stop offset="0.5" stopColor={colors.tabBarBorder} />
          <Stop offset="1" stopColor={colors.card} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={tabSvgSize} fill={colors.card} opacity={0.8} />
      <Path d={BODY} fill={colors.card} />
      <Path d={LEFT_BAND} fill="url(#grad)" />
      <Path d={RIGHT_BAND} fill="url(#grad)" />
    </Svg>
  );
}
