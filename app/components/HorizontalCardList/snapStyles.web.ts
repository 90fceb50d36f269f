import type { ViewStyle } from 'react-native';

// The web's ScrollView has no snapToInterval: CSS scroll snapping puts each card's block
// where a multiple of the slot width would, half a gap from the list's start.
export const listSnapStyle = (gap: number): ViewStyle =>
  ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: gap / 2 }) as ViewStyle;
export const itemSnapStyle = { scrollSnapAlign: 'start' } as ViewStyle;
