import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_LG, BREAKPOINT_SM, getMargin } from '../../components/theme';

/** Cards a line: three from 1080 points, two from the small breakpoint, else one. */
export function useSearchCardWidth(): { width: number; margin: number } {
  const width = useSafeAreaFrame().width;
  const margin = getMargin(width >= BREAKPOINT_LG);
  const perLine = width >= 1080 ? 3 : width >= BREAKPOINT_SM ? 2 : 1;
  return { width: width / perLine - margin / 2, margin };
}

/** Cards laid out a line at a time, each 24 points below the one above. */
export function SearchGrid({ children }: { children: ReactNode[] }) {
  const { width, margin } = useSearchCardWidth();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingLeft: margin / 2 }}>
      {children.map((child, i) => (
        <View key={i} style={{ width, marginTop: 24 }}>
          {child}
        </View>
      ))}
    </View>
  );
}
