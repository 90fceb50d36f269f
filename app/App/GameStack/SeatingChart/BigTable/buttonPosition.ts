import { getTrackPoint, type Point, type Transform } from './track';

const identity: Transform = (point) => point;

/**
 * The spot on the inner track at `fraction`: the inner box is the given one for small seats
 * and 50 smaller for big ones, and the spot is offset to sit in front of the seats.
 */
export function getButtonPosition(
  width: number,
  height: number,
  fraction: number,
  transform: Transform = identity,
  smallPlayerSize: boolean,
): Point {
  const inner = smallPlayerSize ? { width, height } : { width: width - 50, height: height - 50 };
  const { x, y } = transform(getTrackPoint(inner.width, inner.height, fraction));
  return smallPlayerSize ? { x: x + 47, y: y + 50 } : { x: x + 70, y: y + 68 };
}
