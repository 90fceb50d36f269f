import { toHHMMSS } from '../formats';

/** The playback rates the speed menu offers. */
export const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

/** Elapsed and total time, the position rounded up to a whole second. */
export function getVideoTimeText(position: number, duration: number): string {
  return `${toHHMMSS(Math.ceil(position))} / ${toHHMMSS(duration)}`;
}

/** The speed box: "1x" at the normal rate, the bare number at any other. */
export function getSpeedLabel(speed: number): string {
  return speed === 1 ? '1x' : String(speed);
}

/** Where a jump of `delta` seconds lands, held within the video. */
export function getJumpTarget(position: number, delta: number, duration: number): number {
  return Math.min(Math.max(position + delta, 0), duration);
}
