/**
 * Card texts ("AS", "TD", ...) and the 32-bit card words of the five-card evaluator:
 * bits 0-7 the rank's prime, 8-11 the rank index, 12-15 one suit bit, 16-28 one rank bit.
 */

export const RANK_TWO = 0;
export const RANK_THREE = 1;
export const RANK_FOUR = 2;
export const RANK_FIVE = 3;
export const RANK_SIX = 4;
export const RANK_SEVEN = 5;
export const RANK_EIGHT = 6;
export const RANK_NINE = 7;
export const RANK_TEN = 8;
export const RANK_JACK = 9;
export const RANK_QUEEN = 10;
export const RANK_KING = 11;
export const RANK_ACE = 12;

/** Rank letters by rank index. */
export const RANK_LETTERS = '23456789TJQKA';

/** One prime per rank index, so a product of primes names a multiset of ranks. */
export const RANK_PRIMES: readonly number[] = [2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41];

/** Suit fields (bits 12-15 of a card, shifted down) by suit letter. */
const SUIT_FIELDS: Readonly<Record<string, number>> = { S: 1, H: 2, D: 4, C: 8 };
const SUIT_LETTERS: Readonly<Record<number, string>> = { 1: 'S', 2: 'H', 4: 'D', 8: 'C' };

/** Builds the evaluator card of a rank index and a suit field. */
export function makeCard(rankIndex: number, suitField: number): number {
  return (
    ((1 << (16 + rankIndex)) | (suitField << 12) | (rankIndex << 8) | RANK_PRIMES[rankIndex]) >>> 0
  );
}

/** Converts a card text ("KD") to its evaluator card; characters after the second are not read. */
export function toCard(text: string): number {
  const rankIndex = RANK_LETTERS.indexOf(text.charAt(0));
  const suitField = SUIT_FIELDS[text.charAt(1)];
  if (rankIndex < 0 || suitField === undefined) {
    throw new Error('Invalid playing card: ' + text);
  }
  return makeCard(rankIndex, suitField);
}

/** Converts an evaluator card back to its text, reading only the rank index and suit field. */
export function toPlayingCard(card: number): string {
  const rankIndex = (card >>> 8) & 0xf;
  const suitLetter = SUIT_LETTERS[(card >>> 12) & 0xf];
  if (rankIndex > RANK_ACE || suitLetter === undefined) {
    throw new Error('Cannot convert Card ' + card + ' to PlayingCard');
  }
  return RANK_LETTERS[rankIndex] + suitLetter;
}

/** Orders cards high rank first and, within a rank, clubs, diamonds, hearts, spades. */
export function cardCompareDescFn(a: number, b: number): number {
  const rankA = (a >>> 8) & 0xf;
  const rankB = (b >>> 8) & 0xf;
  if (rankA === rankB) return ((b >>> 12) & 0xf) - ((a >>> 12) & 0xf);
  return rankB - rankA;
}
