/*
 * Paints a rounded table as an SVG, its colour fading from the centre to near black inside a dark
 * rail. The caller's scale sets only the height, while the width follows the parent.
 */
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

export type TableBackgroundProps = { scale?: number; tableBackgroundColor: string };

/** The small felt of a seating-chart card, in proportion, as wide as its frame. */
export function TableBackground({ scale = 1, tableBackgroundColor }: TableBackgroundProps) {
  // At scale 1 the height is about 180, where the 231 by 128 drawing needs about 326 of width; in
  // a narrower frame "meet" shrinks it whole and centres it.
  return (
    <Svg
      width="100%"
      height={((231 * scale) / 128) * 100}
      viewBox="0 0 231 128"
      preserveAspectRatio="xMidYMid meet"
    >
      <Defs>
        <RadialGradient id="smallFelt" cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset="0" stopColor={tableBackgroundColor} />
          <Stop offset="1" stopColor="#0A0A0A" />
        </RadialGradient>
        <LinearGradient id="smallRail" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#2C2C2C" />
          <Stop offset="1" stopColor="#232323" />
        </LinearGradient>
      </Defs>
      <Rect
        x={2.5}
        y={2.5}
        width={226}
        height={123}
        rx={57.5}
        fill="url(#smallFelt)"
        stroke="url(#smallRail)"
        strokeWidth={5}
      />
    </Svg>
  );
}
