/** The simulation's time in milliseconds since the epoch; tests run it faster than the wall clock. */
export interface Clock {
  now(): number;
}

/** A clock that starts at the wall clock's time and runs `speed` times as fast. */
export function acceleratedClock(speed: number): Clock {
  const realStart = Date.now();
  return { now: () => realStart + (Date.now() - realStart) * speed };
}
