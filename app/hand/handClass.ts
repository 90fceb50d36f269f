/** Hand values (lower is better), their classes and names, in the standard and six-plus orders. */

/** Worst value of each class in the standard order. */
export const STRAIGHT_FLUSH = 10;
export const FOUR_OF_A_KIND = 166;
export const FULL_HOUSE = 322;
export const FLUSH = 1599;
export const STRAIGHT = 1609;
export const THREE_OF_A_KIND = 2467;
export const TWO_PAIR = 3325;
export const PAIR = 6185;
export const HIGH_CARD = 7462;
export const NOTHING = HIGH_CARD;
export const INVALID = 65535;

/** In the six-plus order (short deck) a flush beats a full house. */
export const SIXPLUS_FLUSH = 1443;
export const SIXPLUS_FULL_HOUSE = SIXPLUS_FLUSH + 156;

export type Combination =
  | 'StraightFlush'
  | 'FourOfAKind'
  | 'FullHouse'
  | 'Flush'
  | 'Straight'
  | 'ThreeOfAKind'
  | 'TwoPair'
  | 'Pair'
  | 'HighCard'
  | 'Invalid';

const TEXAS_BOUNDS = [
  STRAIGHT_FLUSH,
  FOUR_OF_A_KIND,
  FULL_HOUSE,
  FLUSH,
  STRAIGHT,
  THREE_OF_A_KIND,
  TWO_PAIR,
  PAIR,
];
const SIXPLUS_BOUNDS = [
  STRAIGHT_FLUSH,
  FOUR_OF_A_KIND,
  SIXPLUS_FLUSH,
  SIXPLUS_FULL_HOUSE,
  STRAIGHT,
  THREE_OF_A_KIND,
  TWO_PAIR,
  PAIR,
];
const TEXAS_NAMES: Combination[] = [
  'StraightFlush',
  'FourOfAKind',
  'FullHouse',
  'Flush',
  'Straight',
  'ThreeOfAKind',
  'TwoPair',
  'Pair',
  'HighCard',
];
const SIXPLUS_NAMES: Combination[] = [
  'StraightFlush',
  'FourOfAKind',
  'Flush',
  'FullHouse',
  'Straight',
  'ThreeOfAKind',
  'TwoPair',
  'Pair',
  'HighCard',
];

/** Index of the value's class in the given bounds; the bounds' length stands for high card. */
function classIndex(bounds: readonly number[], value: number): number {
  const index = bounds.findIndex((bound) => value <= bound);
  return index < 0 ? bounds.length : index;
}

function toFixedRank(bounds: readonly number[], value: number): number {
  if (value === INVALID) return INVALID;
  const index = classIndex(bounds, value);
  return index < bounds.length ? bounds[index] : NOTHING;
}

/** The class bound (worst value of the class) of a standard value. */
export const toFixedTexasRank = (value: number) => toFixedRank(TEXAS_BOUNDS, value);

/** The class bound of a six-plus value. */
export const toFixedSixPlusRank = (value: number) => toFixedRank(SIXPLUS_BOUNDS, value);

/**
 * Moves a standard value into the six-plus order: flushes above full houses, and ace-nine-
 * eight-seven-six (no five in the deck) becomes the lowest straight and straight flush.
 */
export function convertToSixPlusHandRank(value: number): number {
  let v = value;
  if (v === 747) v = 6;
  else if (v === 6610) v = 1605;
  const fixed = toFixedTexasRank(v);
  if (fixed === FULL_HOUSE) return v - FOUR_OF_A_KIND + 166 + 1277;
  if (fixed === FLUSH) return v - FULL_HOUSE + 166;
  return v;
}

/** Name of the class of a value; short deck reads it in the six-plus order. */
export function toCombination(variant: string, value: number): Combination {
  if (value === INVALID) return 'Invalid';
  return variant === 'short_deck'
    ? SIXPLUS_NAMES[classIndex(SIXPLUS_BOUNDS, value)]
    : TEXAS_NAMES[classIndex(TEXAS_BOUNDS, value)];
}
