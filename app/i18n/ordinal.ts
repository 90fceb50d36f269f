const SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** "st", "nd", "rd" or "th"; 11 to 13 take "th", and so do negative and fractional numbers. */
export function getOrdinalSuffix(n: number): string {
  // `%` keeps the sign of the dividend, so negative places find no suffix.
  const r = n % 100;
  return SUFFIXES[(r - 20) % 10] ?? SUFFIXES[r] ?? 'th';
}

export function ordinalize(n: number): string {
  return `${n}${getOrdinalSuffix(n)}`;
}
