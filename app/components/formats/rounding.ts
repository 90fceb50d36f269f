// `toFixed` rounds on the exact value that the double holds and, on an exact
// tie, takes the larger magnitude: the rule the app's amounts are shown with.

/** The nearer value with one decimal; on an exact tie the larger (for positive values). */
export function roundToOneDecimal(value: number): string {
  return value.toFixed(1);
}

/** The nearest whole number; on an exact tie the one further from zero. */
export function roundToWhole(value: number): string {
  // Every double this large is already whole, and toFixed would switch to exponent form.
  if (Math.abs(value) >= 2 ** 53) return BigInt(value).toString();
  const text = value.toFixed(0);
  return text === '-0' ? '0' : text;
}
