import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_LG, edgesMargin } from './layout';

/**
 * Its children with the side margins of the space it is given: the frame width at first,
 * then the measured width of the outer box. The outer box is measured, not the inner one,
 * since the inner box shrinks with the margins it selects and would flip between the two.
 */
export function EdgeMargins({ children }: { children?: ReactNode }) {
  const frame = useSafeAreaFrame();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = measuredWidth ?? frame.width;
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout}>
      <View style={edgesMargin(width >= BREAKPOINT_LG)}>{children}</View>
    </View>
  );
}
