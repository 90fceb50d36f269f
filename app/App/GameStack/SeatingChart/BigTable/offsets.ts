import type { Point } from './track';

type Shift = (w: number) => Point;

const fixed =
  (x: number, y = 0): Shift =>
  () => ({ x, y });
/** Left by a share of the amount's width w. */
const leftByWidth =
  (share: number, y = 0): Shift =>
  (w) => ({ x: -w * share, y });
const none = fixed(0);

/** Per number of places and place: the shift of small seats' chips, then of big seats'. */
const CHIP_SHIFTS: Record<number, Record<number, [Shift, Shift]>> = {
  8: {
    2: [fixed(-10, -30), none],
    5: [fixed(-30), none],
    6: [leftByWidth(0.5, -30), leftByWidth(0.5)],
  },
  9: {
    2: [fixed(0, 20), none],
    6: [leftByWidth(1), leftByWidth(1)],
    7: [leftByWidth(1, 20), leftByWidth(1)],
  },
  10: {
    7: [leftByWidth(1), leftByWidth(1)],
    8: [leftByWidth(0.5), leftByWidth(0.5)],
    9: [leftByWidth(0.5), leftByWidth(0.5)],
  },
};

/**
 * How far the chips in front of a place move from their inner-track spot (right and down
 * positive), so that amounts on the right-hand side do not run into the seats; `measuredWidth`
 * is the amount's width.
 */
export function getChipsOnTableShift(
  place: number,
  places: number,
  smallPlayerSize: boolean,
  measuredWidth: number,
): Point {
  const shifts = CHIP_SHIFTS[places]?.[place];
  if (!shifts) return { x: 0, y: 0 };
  return shifts[smallPlayerSize ? 0 : 1](measuredWidth);
}

/** How far the dealer button moves down from its inner-track spot (up is negative). */
export function getDealerButtonShift(
  place: number,
  places: number,
  smallPlayerSize: boolean,
): number {
  if (!smallPlayerSize) return 22;
  if (places === 8 && (place === 2 || place === 6)) return -5;
  if (places === 9 && (place === 2 || place === 7)) return 0;
  return 18;
}
