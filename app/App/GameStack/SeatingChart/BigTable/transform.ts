import { useMemo } from 'react';

import type { Point, Transform } from './track';

/** The s-curve of a fraction: 0, 0.5 and 1 stay; for k > 1 the halves are pulled outwards. */
export function sCurve(x: number, k: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 1 / (1 + Math.pow(x / (1 - x), -k));
}

/**
 * The seat transform of the big table: narrow tables pull the seats in to 98 % of the width,
 * a squeezed table moves them right by the adjustment, and heights follow the s-curve of the
 * whole table's height (inner-track points included, so they spread like the seats).
 */
export function getTransformPosition(
  width: number,
  height: number,
  seatsAreSqueezed: boolean,
  seatsPositionAdjustment: number,
): Transform {
  const shift = seatsAreSqueezed ? seatsPositionAdjustment : 0;
  return ({ x, y }: Point) => ({
    x: (width < 400 ? 0.98 * x + 0.01 * width : x) + shift,
    y: sCurve(y / height, 1.1) * height,
  });
}

/** `getTransformPosition`, keeping its identity while the four inputs stay the same. */
export function useTransformPosition(
  width: number,
  height: number,
  seatsAreSqueezed: boolean,
  seatsPositionAdjustment: number,
): Transform {
  return useMemo(
    () => getTransformPosition(width, height, seatsAreSqueezed, seatsPositionAdjustment),
    [width, height, seatsAreSqueezed, seatsPositionAdjustment],
  );
}
