import { withSpring, type SharedValue } from 'react-native-reanimated';

/** The allowed offsets of the frame, in points, on each axis. */
export type DragBounds = {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
};

type Offset = Pick<SharedValue<number>, 'value'>;

/** The nearest offset within [min, max]; below min wins when the bounds cross. */
export function getBoundedOffset(value: number, min: number, max: number): number {
  'worklet';
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

/** Springs each offset that lies outside its bounds back to the nearest bound; others stay. */
export function springInside(x: Offset, y: Offset, bounds: DragBounds): void {
  'worklet';
  const boundedX = getBoundedOffset(x.value, bounds.minWidth, bounds.maxWidth);
  const boundedY = getBoundedOffset(y.value, bounds.minHeight, bounds.maxHeight);
  if (boundedX !== x.value) x.value = withSpring(boundedX);
  if (boundedY !== y.value) y.value = withSpring(boundedY);
}

/**
 * The pan's steps: the frame follows the finger from where it stood, without bounds, and springs
 * inside them when the finger lifts.
 */
export function dragMotion(
  x: Offset,
  y: Offset,
  from: { x: Offset; y: Offset },
  bounds: DragBounds,
) {
  return {
    onStart() {
      'worklet';
      from.x.value = x.value;
      from.y.value = y.value;
    },
    onUpdate(event: { translationX: number; translationY: number }) {
      'worklet';
      x.value = from.x.value + event.translationX;
      y.value = from.y.value + event.translationY;
    },
    onEnd() {
      'worklet';
      springInside(x, y, bounds);
    },
  };
}
