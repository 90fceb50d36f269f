import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../components/theme';

/** A dealer in line art: head, shoulders and a bow tie; marks the dealer's place. */
export function DealerIcon() {
  const stroke = {
    stroke: colors.emphasis,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="dealerIcon">
      <Circle cx={12} cy={7} r={3.5} strokeWidth={1.5} {...stroke} />
      <Path d="M4.5 21v-1.5a5 5 0 0 1 5-5h5a5 5 0 0 1 5 5V21" strokeWidth={1.5} {...stroke} />
      <Path d="M12 16.5l-2.5-1.5v3l2.5-1.5 2.5-1.5v3z" strokeWidth={2} {...stroke} />
    </Svg>
  );
}
