import { View, type ViewProps } from 'react-native';

export type MotionParallaxViewProps = ViewProps & { x: number; y: number };

/** Where the device offers no motion effect the layer simply lies still. */
export function MotionParallaxView({ x: _x, y: _y, ...viewProps }: MotionParallaxViewProps) {
  return <View {...viewProps} />;
}
