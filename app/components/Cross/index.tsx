import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

// Two bars about 2.4 thick from corner to corner, their ends cut along the box's edges.
const CROSS =
  'M0 0h1.7L10 8.3 18.3 0H20v1.7L11.7 10l8.3 8.3V20h-1.7L10 11.7 1.7 20H0v-1.7L8.3 10 0 1.7z';

export type CrossProps = { fill?: string; size?: number };

/** The plain close cross. */
export function Cross({ fill = colors.text, size = 20 }: CrossProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={CROSS} fill={fill} />
    </Svg>
  );
}
