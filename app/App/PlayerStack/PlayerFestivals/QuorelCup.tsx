import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../components/theme';

// A 16 by 22 trophy: the bowl with its handles, then the stem on its foot.
const BOWL =
  'M3 1h10v1.5h2.5c.3 0 .5.2.5.5v1.8c0 2.3-1.6 4.1-3.7 4.5C11.4 11 9.9 12 8 12s-3.4-1-4.3-2.7' +
  'C1.6 8.9 0 7.1 0 4.8V3c0-.3.2-.5.5-.5H3zm0 3H1.5v.8c0 1.3.8 2.4 1.9 2.8C3.1 6.9 3 6.1 3 5.3z' +
  'm10 0v1.3c0 .8-.1 1.6-.4 2.3 1.1-.4 1.9-1.5 1.9-2.8v-.8z';
const STEM = 'M7 12.8h2v4.2h2.5c.8 0 1.5.7 1.5 1.5V20H3v-1.5c0-.8.7-1.5 1.5-1.5H7zM2 20.5h12V22H2z';

/** The winner's cup of the track record; `size` is its height. */
export function QuorelCup({ fill = colors.emphasis, size = 20 }: { fill?: string; size?: number }) {
  return (
    <Svg width={(size * 16) / 22} height={size} viewBox="0 0 16 22">
      <Path d={BOWL} fill={fill} />
      <Path d={STEM} fill={fill} />
    </Svg>
  );
}
