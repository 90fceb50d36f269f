import { roundToOneDecimal, roundToWhole } from './rounding';

const NO_BREAK_SPACE = '\u00a0';

function oneDecimal(value: number): string {
  const text = roundToOneDecimal(value);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** Compact chip, pot and blind amounts: "999", "1.5K", "123B". */
export function shorten(amount: number, separator: string = NO_BREAK_SPACE): string {
  const unit = (text: string, letter: string) => `${text}${separator}${letter}`;
  if (amount < 1_000) return String(amount);
  // Thousands keep one decimal up to 9,999; millions and billions only below 9.5 of
  // their unit. The whole-number bounds sit where rounding would reach 1000.
  if (amount < 10_000) return unit(oneDecimal(amount / 1_000), 'K');
  if (amount < 999_500) return unit(roundToWhole(amount / 1_000), 'K');
  if (amount < 9_500_000) return unit(oneDecimal(amount / 1_000_000), 'M');
  if (amount < 999_500_000) return unit(roundToWhole(amount / 1_000_000), 'M');
  if (amount < 9_500_000_000) return unit(oneDecimal(amount / 1_000_000_000), 'B');
  return unit(roundToWhole(amount / 1_000_000_000), 'B');
}

/** The whole-number text of a value with "," between groups of three digits. */
export function separateThousands(value: number): string {
  const whole = roundToWhole(value);
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return negative ? `-${grouped}` : grouped;
}
