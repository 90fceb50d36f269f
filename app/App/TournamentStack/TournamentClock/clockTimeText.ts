const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The clock's text of a number of milliseconds: the time of day that lies that long after
 * midnight in universal time (HH:MM:SS), so zero hours still show and hours wrap at 24.
 */
export function clockTimeText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600) % 24;
  return [hours, Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}
