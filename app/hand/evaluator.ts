import * as tables from './tables';

// Held in module constants: read through the import binding, every lookup would go through the
// module's export accessor.
const FLUSH_RANKS = tables.FLUSH_RANKS;
const UNIQUE_RANKS = tables.UNIQUE_RANKS;
const HASH_VALUES = tables.HASH_VALUES;
const HASH_ADJUST = tables.HASH_ADJUST;

/**
 * Value of five distinct evaluator cards, 1 (ace-high straight flush) to 7462 (seven-high):
 * flushes and five distinct ranks by their rank mask, repeated ranks by a perfect hash of the
 * prime product. At most three table reads, no allocation.
 */
export function evaluateFive(c1: number, c2: number, c3: number, c4: number, c5: number): number {
  const mask = (c1 | c2 | c3 | c4 | c5) >>> 16;
  if ((c1 & c2 & c3 & c4 & c5 & 0xf000) !== 0) return FLUSH_RANKS[mask];
  const unique = UNIQUE_RANKS[mask];
  if (unique !== 0) return unique;
  const p = Math.imul(
    Math.imul(Math.imul(c1 & 0xff, c2 & 0xff), Math.imul(c3 & 0xff, c4 & 0xff)),
    c5 & 0xff,
  );
  let u = (p + 0xe91aaa35) | 0;
  u ^= u >>> 16;
  u = (u + (u << 8)) | 0;
  u ^= u >>> 4;
  return HASH_VALUES[(((u + (u << 2)) | 0) >>> 19) ^ HASH_ADJUST[(u >>> 8) & 0x1ff]];
}

/** Value of the first five cards of the list, in the standard order of poker hands. */
export function cactusFastRankHand(cards: ArrayLike<number>): number {
  return evaluateFive(cards[0], cards[1], cards[2], cards[3], cards[4]);
}
