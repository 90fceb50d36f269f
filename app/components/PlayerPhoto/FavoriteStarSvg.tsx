import Svg, { Circle, Path } from 'react-native-svg';

// A five-pointed star with its top tip at (8, 4) and its lower tips at a height of 12.
const STAR =
  'M8.24 4.17l1.06 2.3 2.4.3c.22.03.3.3.15.45l-1.77 1.73.45 2.5c.04.23-.2.4-.4.29L8 10.55' +
  'l-2.13 1.19c-.2.11-.44-.06-.4-.29l.45-2.5L4.15 7.22c-.16-.15-.07-.42.15-.45l2.4-.3' +
  ' 1.06-2.3a.27.27 0 0 1 .48 0z';

/** The favourite badge: a gold star on a dark disc with a gold rim. */
export function FavoriteStarSvg({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#D9AB40" />
      <Circle cx={8} cy={8} r={7} fill="#212121" />
      <Path d={STAR} fill="#D9AB40" />
    </Svg>
  );
}
