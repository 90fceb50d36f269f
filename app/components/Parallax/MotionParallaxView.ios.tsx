import Animated, { SensorType, useAnimatedSensor, useAnimatedStyle } from 'react-native-reanimated';

import type { MotionParallaxViewProps } from './MotionParallaxView';

export type { MotionParallaxViewProps } from './MotionParallaxView';

const STANDARD_GRAVITY = 9.81;

/** Shifts its content with the device's tilt, by at most `x` sideways and `y` up or down. */
export function MotionParallaxView({ x, y, style, ...viewProps }: MotionParallaxViewProps) {
  const gravity = useAnimatedSensor(SensorType.GRAVITY, { interval: 16 });
  const shift = useAnimatedStyle(() => {
    const tilt = (value: number) => Math.max(-1, Math.min(1, value / STANDARD_GRAVITY));
    const { x: gx, y: gy } = gravity.sensor.value;
    return { transform: [{ translateX: tilt(gx) * x }, { translateY: tilt(gy) * y }] };
  });
  return <Animated.View {...viewProps} style={[style, shift]} />;
}
