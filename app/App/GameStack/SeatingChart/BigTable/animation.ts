import { useEffect, useRef, useState } from 'react';

/** Hundredths of a turn of the track. */
const TURN = 100;

/**
 * The value shown `elapsedMs` into a run from `from` to `target` on the cycle of 100: a move of
 * more than 49 takes the shorter way across 0, eased in and out.
 */
export function getAnimationValue(
  from: number,
  target: number,
  elapsedMs: number,
  durationMs: number,
): number {
  let delta = target - from;
  if (delta < -49) delta += TURN;
  else if (delta > 49) delta -= TURN;
  const p = durationMs > 0 ? Math.min(1, elapsedMs / durationMs) : 1;
  const eased = p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) * (1 - p);
  return (from + delta * eased + TURN) % TURN;
}

/**
 * The value to show now while it runs towards `target`: none at first use; each change starts a
 * run from the last target a run reached, drawn on animation frames.
 */
export function useAnimation(target: number, durationMs: number): number {
  const [shown, setShown] = useState(target);
  const reached = useRef(target);
  const last = useRef({ target, durationMs });

  useEffect(() => {
    if (last.current.target === target && last.current.durationMs === durationMs) return;
    last.current = { target, durationMs };
    const from = reached.current;
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(time) {
      start ??= time;
      const elapsed = time - start;
      setShown(getAnimationValue(from, target, elapsed, durationMs));
      if (elapsed >= durationMs) {
        reached.current = target;
        return;
      }
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
}
