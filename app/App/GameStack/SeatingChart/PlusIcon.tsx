import Svg, { Line } from 'react-native-svg';

import { colors } from '../../../components/theme';

export function PlusIcon({ size = 14 }: { size?: number }) {
  const line = { stroke: colors.emphasis, strokeWidth: 1.33, strokeLinecap: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="seatingChart::plus">
      <Line x1={0.665} y1={7} x2={13.335} y2={7} {...line} />
      <Line x1={7} y1={0.665} x2={7} y2={13.335} {...line} />
    </Svg>
  );
}
