import { memo, useEffect, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { testIds } from '../testIds';
import { dragMotion, springInside } from './motion';

export { getBoundedOffset } from './motion';

export type DraggableViewProps = {
  children?: ReactNode;
  /** Dragging is on and the offset applies. */
  dragEnabled: boolean;
  minWidth?: number;
  maxWidth: number;
  minHeight?: number;
  maxHeight: number;
  /** The offset at first draw; later changes have no effect. */
  startX?: number;
  startY?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of the video players: while dragging is on it follows the finger and springs back inside
 * its bounds when let go. The offsets live on the interface thread, so a drag never redraws the
 * children, and they outlast a time with dragging off.
 */
export const DraggableView = memo(function DraggableView({
  children,
  dragEnabled,
  minWidth = 0,
  maxWidth,
  minHeight = 0,
  maxHeight,
  startX = 0,
  startY = 0,
  style,
  testID = testIds.draggableView.frame,
}: DraggableViewProps) {
  const x = useSharedValue(startX);
  const y = useSharedValue(startY);
  const fromX = useSharedValue(0);
  const fromY = useSharedValue(0);

  const pan = useMemo(() => {
    const motion = dragMotion(
      x,
      y,
      { x: fromX, y: fromY },
      { minWidth, maxWidth, minHeight, maxHeight },
    );
    return Gesture.Pan()
      .enabled(dragEnabled)
      .onStart(motion.onStart)
      .onUpdate(motion.onUpdate)
      .onEnd(motion.onEnd)
      .withTestId('draggableView::pan');
  }, [x, y, fromX, fromY, dragEnabled, minWidth, maxWidth, minHeight, maxHeight]);

  // A new screen size or floating size can leave the frame outside: it springs back on its own.
  useEffect(() => {
    springInside(x, y, { minWidth, maxWidth, minHeight, maxHeight });
  }, [x, y, minWidth, maxWidth, minHeight, maxHeight]);

  const offset = useAnimatedStyle(() => ({
    transform: [
      { translateX: dragEnabled ? x.value : 0 },
      { translateY: dragEnabled ? y.value : 0 },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[style, offset]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
});
