const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A duration in whole seconds as "mm:ss", or "hh:mm:ss" from one hour on (never days). */
export function toHHMMSS(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const parts = [minutes, seconds].map(twoDigits);
  return (hours === 0 ? parts : [twoDigits(hours), ...parts]).join(':');
}
