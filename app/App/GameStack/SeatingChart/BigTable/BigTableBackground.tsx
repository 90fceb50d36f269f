/*
 * Draws the table surface as two stacked SVG layers that ignore touches. The first layer fills the
 * whole box with a radial gradient and paints the rail over it as a clipped stroke. The second is
 * inset by the rail constant on each side and holds a thin, faint line. Both are drawn in fixed
 * units and stretched to the given size, so the radii are worked out from the width-to-height
 * ratio before anything is drawn.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../../../components/theme';
import type { TvTableColor } from '../sortGamesByTvTableColor';

export type BigTableBackgroundProps = {
  width: number;
  height: number;
  tvTableColor?: TvTableColor;
};

/**
 * Typed as a full record, so adding a colour to TvTableColor without an entry here fails to
 * compile.
 */
const FELT: Record<TvTableColor, string> = {
  blue: colors.blueTvTable,
  red: colors.redTvTable,
  gold: colors.goldTvTable,
};

const [W, H] = [264, 301];
/**
 * About 0.9 of W and H, which is why the line's radii further down are the table's radii times
 * 0.9.
 */
const [LINE_W, LINE_H] = [237.63, 270.865];
/**
 * Screen units, not drawing units, because the stroke does not scale. It is both the stroke width
 * and the inset of the second layer: half of the stroke is clipped away, so 10 show, and the
 * line's box starts 10 further in.
 */
const RAIL = 20;

/**
 * The felt, the rail and the betting line: a 264 × 301 drawing stretched to the table's box,
 * with corner radii that keep the corners round whatever the stretch, and strokes that are not
 * stretched.
 */
export function BigTableBackground({ width, height, tvTableColor }: BigTableBackgroundProps) {
  // The axis that is stretched more keeps 85 and the other gets a larger radius to make up for its
  // smaller scale. A 600 × 400 box has ratio 1.5, above 264 / 301 ≈ 0.88, so rx is 85 and ry is 85
  // × 600 / 400 = 127.5.
  const wide = width / height > W / H;
  const rx = wide ? 85 : (85 * height) / width;
  const ry = wide ? (85 * width) / height : 85;
  const inner = tvTableColor ? FELT[tvTableColor] : colors.tableGradient1;
  const outer = tvTableColor ? colors.background30 : colors.codGray;
  return (
    <View style={{ width, height }} pointerEvents="none" testID="bigTable::background">
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${W} ${H}`}
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <RadialGradient
            id="felt"
            cx={W / 2}
            cy={H / 2}
            rx={264}
            ry={219.495}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={inner} />
            <Stop offset="1" stopColor={outer} />
          </RadialGradient>
          <LinearGradient id="rail" x1="0" y1="274" x2="0" y2="585" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={colors.tableGradient3} />
            <Stop offset="1" stopColor={colors.tableGradient2} />
          </LinearGradient>
          <ClipPath id="table">
            <Rect width={W} height={H} rx={rx} ry={ry} />
          </ClipPath>
        </Defs>
        <Rect width={W} height={H} rx={rx} ry={ry} fill="url(#felt)" />
        {/* Clipped to the table, so only the stroke's inner half shows. */}
        <Rect
          width={W}
          height={H}
          rx={rx}
          ry={ry}
          fill="none"
          stroke="url(#rail)"
          strokeWidth={RAIL}
          vectorEffect="non-scaling-stroke"
          clipPath="url(#table)"
        />
      </Svg>
      <Svg
        width={width - 2 * RAIL}
        height={height - 2 * RAIL}
        viewBox={`0 0 ${LINE_W} ${LINE_H}`}
        preserveAspectRatio="none"
        style={[StyleSheet.absoluteFill, { left: RAIL, top: RAIL }]}
      >
        <Rect
          width={LINE_W}
          height={LINE_H}
          rx={rx * 0.9}
          ry={ry * 0.9}
          fill="none"
          stroke={colors.emphasis}
          strokeOpacity={0.2}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
      </Svg>
    </View>
  );
}
