import { toCard, toPlayingCard } from './cards';
import * as evaluator from './evaluator';
import { type Combination, convertToSixPlusHandRank, INVALID, toCombination } from './handClass';
import * as low from './low';

/** The best eight-or-better low of an Omaha hi-lo hand. */
export interface LowHand<Card> {
  rank: number;
  madeHand: Card[];
}

/** The best five cards a player makes, in evaluator cards. */
export interface BestHand {
  rank: number;
  madeHand: number[];
  /** Only from `calcBestHand`: hole and board cards outside `madeHand`. */
  unused?: number[];
  low?: LowHand<number>;
}

/** One player's made hand in card texts. */
export interface RankedHand {
  rank: number;
  combination: Combination;
  madeHand: string[];
  unused: string[];
  low?: LowHand<string>;
}

// A module constant rather than the import binding, which some module formats read through an
// accessor on every call.
const evaluate = evaluator.evaluateFive;
const rankEightOrBetterFive = low.rankEightOrBetterFive;
const EIGHT_OR_BETTER_MAX = low.EIGHT_OR_BETTER_MAX;

/** Five-card subsets of five, six and seven cards by position, in lexicographic order. */
const FIVE_OF_FIVE = Uint8Array.of(0, 1, 2, 3, 4);
const FIVE_OF_SIX = subsetsOfFive(6);
const FIVE_OF_SEVEN = subsetsOfFive(7);
const OMAHA_HOLE_PAIRS = Uint8Array.of(0, 1, 0, 2, 0, 3, 1, 2, 1, 3, 2, 3);
const OMAHA_BOARD_TRIPLES = Uint8Array.of(
  0,
  1,
  2,
  0,
  1,
  3,
  0,
  1,
  4,
  0,
  2,
  3,
  0,
  2,
  4,
  0,
  3,
  4,
  1,
  2,
  3,
  1,
  2,
  4,
  1,
  3,
  4,
  2,
  3,
  4,
);

function subsetsOfFive(n: number): Uint8Array {
  const flat: number[] = [];
  for (let a = 0; a < n; a++)
    for (let b = a + 1; b < n; b++)
      for (let c = b + 1; c < n; c++)
        for (let d = c + 1; d < n; d++) for (let e = d + 1; e < n; e++) flat.push(a, b, c, d, e);
  return Uint8Array.from(flat);
}

/** Hole cards followed by board cards, reused by every search so the loop allocates nothing. */
const cards = new Int32Array(7);

/** The five-card subsets of a count of cards; hold'em and short deck take five to seven. */
function subsetsOf(count: number): Uint8Array {
  if (count === 7) return FIVE_OF_SEVEN;
  if (count === 6) return FIVE_OF_SIX;
  if (count === 5) return FIVE_OF_FIVE;
  throw new Error("Hand ranker doesn't support " + count + ' cards');
}

/** Room for the number of the best subset (at most 21) below the value in a packed hand. */
const SUBSET_SLOTS = 32;

/**
 * Best five of hole + board, packed in one number so the search allocates nothing: the value
 * times 32 plus the number of its subset, the earliest of the lowest value, so on equal values a
 * hole card plays before a board card of the same rank. Short deck compares six-plus values.
 */
function packBestFive(hole: readonly number[], board: readonly number[], sixPlus: boolean): number {
  const count = hole.length + board.length;
  const subsets = subsetsOf(count);
  for (let i = 0; i < hole.length; i++) cards[i] = hole[i];
  for (let i = 0; i < board.length; i++) cards[hole.length + i] = board[i];
  // Seven cards, the usual case, name their table outright: the search over a table the compiler
  // holds constant runs about a fifth faster.
  return count === 7 ? packBestOf(FIVE_OF_SEVEN, sixPlus) : packBestOf(subsets, sixPlus);
}

/** The least packed value of the subsets of `cards`: the earliest of the lowest value. */
function packBestOf(subsets: Uint8Array, sixPlus: boolean): number {
  let best = Infinity;
  for (let s = 0, subset = 0; s < subsets.length; s += 5, subset++) {
    let value = evaluate(
      cards[subsets[s]],
      cards[subsets[s + 1]],
      cards[subsets[s + 2]],
      cards[subsets[s + 3]],
      cards[subsets[s + 4]],
    );
    if (sixPlus) value = convertToSixPlusHandRank(value);
    const packed = value * SUBSET_SLOTS + subset;
    if (packed < best) best = packed;
  }
  return best;
}

/** The best hold'em five of hole + board, packed: read it with `unpackBestHand`. */
export function packTexasHand(hole: readonly number[], board: readonly number[]): number {
  return packBestFive(hole, board, false);
}

/** The record of a packed best hand of these hole and board cards, with its made hand. */
export function unpackBestHand(
  packed: number,
  hole: readonly number[],
  board: readonly number[],
): BestHand {
  const subsets = subsetsOf(hole.length + board.length);
  const at = (packed % SUBSET_SLOTS) * 5;
  const cardAt = (position: number) =>
    position < hole.length ? hole[position] : board[position - hole.length];
  const madeHand = [0, 1, 2, 3, 4].map((i) => cardAt(subsets[at + i]));
  return { rank: Math.floor(packed / SUBSET_SLOTS), madeHand };
}

export function rankTexasHand(hole: readonly number[], board: readonly number[]): BestHand {
  return unpackBestHand(packBestFive(hole, board, false), hole, board);
}

/** Best five in the six-plus order: every subset is compared by its six-plus value. */
export function rankShortDeckHand(hole: readonly number[], board: readonly number[]): BestHand {
  return unpackBestHand(packBestFive(hole, board, true), hole, board);
}

/**
 * Omaha: exactly two of the four hole cards and three of the five board cards, pair-major.
 * With hiLo the best eight-or-better low is searched too; it may use another hole pair.
 */
export function rankOmahaHand(
  hole: readonly number[],
  board: readonly number[],
  hiLo = false,
): BestHand {
  let bestHigh = INVALID;
  let bestLow = INVALID;
  let highAt = -1;
  let lowAt = -1;
  for (let p = 0; p < OMAHA_HOLE_PAIRS.length; p += 2) {
    const h1 = hole[OMAHA_HOLE_PAIRS[p]];
    const h2 = hole[OMAHA_HOLE_PAIRS[p + 1]];
    for (let t = 0; t < OMAHA_BOARD_TRIPLES.length; t += 3) {
      const b1 = board[OMAHA_BOARD_TRIPLES[t]];
      const b2 = board[OMAHA_BOARD_TRIPLES[t + 1]];
      const b3 = board[OMAHA_BOARD_TRIPLES[t + 2]];
      const high = evaluate(h1, h2, b1, b2, b3);
      if (high < bestHigh) {
        bestHigh = high;
        highAt = p * 15 + t;
      }
      if (hiLo) {
        const lowValue = rankEightOrBetterFive(h1, h2, b1, b2, b3);
        if (lowValue < bestLow) {
          bestLow = lowValue;
          lowAt = p * 15 + t;
        }
      }
    }
  }
  const result: BestHand = { rank: bestHigh, madeHand: omahaFive(hole, board, highAt) };
  if (hiLo && bestLow < EIGHT_OR_BETTER_MAX) {
    result.low = { rank: bestLow, madeHand: omahaFive(hole, board, lowAt) };
  }
  return result;
}

/** The five cards of a search position (pair offset × 15 + triple offset); -1 is the start hand. */
function omahaFive(hole: readonly number[], board: readonly number[], at: number): number[] {
  if (at < 0) return [hole[0], hole[1], hole[2], hole[3], board[0]];
  const p = Math.floor(at / 30) * 2;
  const t = at % 30;
  return [
    hole[OMAHA_HOLE_PAIRS[p]],
    hole[OMAHA_HOLE_PAIRS[p + 1]],
    board[OMAHA_BOARD_TRIPLES[t]],
    board[OMAHA_BOARD_TRIPLES[t + 1]],
    board[OMAHA_BOARD_TRIPLES[t + 2]],
  ];
}

/** Best hand of a variant, with the cards that play no part in it. */
export function calcBestHand(
  variant: string,
  hole: readonly number[],
  board: readonly number[],
): BestHand {
  const best =
    variant === 'short_deck'
      ? rankShortDeckHand(hole, board)
      : variant === 'omaha' || variant === 'omaha_hi_lo'
        ? rankOmahaHand(hole, board, variant === 'omaha_hi_lo')
        : rankTexasHand(hole, board);
  const unused = [...hole, ...board].filter((card) => !best.madeHand.includes(card));
  const result: BestHand = { rank: best.rank, madeHand: best.madeHand, unused };
  if (best.low) result.low = { rank: best.low.rank, madeHand: [...best.low.madeHand] };
  return result;
}

/** Ranks each hand (card texts) with the board, in the order of the hands. */
export function rankHands(
  variant: string,
  board: readonly string[],
  hands: readonly (readonly string[])[],
): RankedHand[] {
  return hands.map((hand) => {
    const hole = hand.map(toCard);
    const best = calcBestHand(variant, hole, board.map(toCard));
    const ranked: RankedHand = {
      rank: best.rank,
      combination: toCombination(variant, best.rank),
      madeHand: best.madeHand.map(toPlayingCard),
      unused: (best.unused ?? []).map(toPlayingCard),
    };
    if (best.low)
      ranked.low = { rank: best.low.rank, madeHand: best.low.madeHand.map(toPlayingCard) };
    return ranked;
  });
}
