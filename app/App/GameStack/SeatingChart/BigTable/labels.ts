/** The label of an empty seat: no seat is called 4, so from place 4 on it reads one more. */
export function getSeatLabel(place: number): number {
  return place >= 4 ? place + 1 : place;
}

const ACTION_LABELS: Record<string, string> = {
  all_in: 'All In',
  small_ante: 'Ante',
  big_ante: 'Button',
  small_blind: 'SB',
  big_blind: 'BB',
  straddle: 'Straddle',
};

/** What a seat shows for its last action: "Raise", then "3-bet", "4-bet" for later raises. */
export function getSeatActionLabel(type: string, streetRaiseCount?: number | null): string {
  if (type === 'raise') return streetRaiseCount ? `${2 + streetRaiseCount}-bet` : 'Raise';
  return ACTION_LABELS[type] ?? type.charAt(0).toUpperCase() + type.slice(1);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The wait before the next hand, counted with one second more so that it reaches 0 as the hand
 * starts: "1:24", "45", "7", "0"; an hour or more reads h:mm:ss.
 */
export function formatTimeLeft(msLeft: number): string {
  const seconds = Math.max(0, Math.floor((msLeft + 1000) / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  return minutes > 0 ? `${minutes}:${twoDigits(rest)}` : String(rest);
}
