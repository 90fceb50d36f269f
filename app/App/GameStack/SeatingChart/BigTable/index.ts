export { getAnimationValue, useAnimation } from './animation';
export { getButtonPosition } from './buttonPosition';
export { formatTimeLeft, getSeatActionLabel, getSeatLabel } from './labels';
export { getChipsOnTableShift, getDealerButtonShift } from './offsets';
export { getBigTableSize, type BigTableModes, type BigTableSize } from './size';
export { getRadius, getTrackPoint, type Point, type Transform } from './track';
export { getTransformPosition, sCurve, useTransformPosition } from './transform';
