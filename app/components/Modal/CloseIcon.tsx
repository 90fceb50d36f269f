import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

// Two bars 2 thick, ends cut square, spanning about 0.6 to 17.4 on both axes.
const CLOSE =
  'M1.307.6L9 8.293 16.693.6 17.4 1.307 9.707 9 17.4 16.693 16.693 17.4 9 9.707 1.307 17.4.6 16.693 8.293 9 .6 1.307z';

/** The modal's close cross. */
export function CloseIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d={CLOSE} fill={colors.alabaster} />
    </Svg>
  );
}
