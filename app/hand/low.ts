/** Ace-to-five lows: one bit per rank (ace at bit 0), bit 15 set for a disqualified hand. */

/** Disqualifies a low when set. */
const DISQUALIFIED = 0x8000;
/** Nines to kings preset in the mask, so any of them disqualifies an eight-or-better low. */
const EIGHT_OR_BETTER_MASK = 0xff00;

/** A low value below this qualifies as eight or better. */
export const EIGHT_OR_BETTER_MAX = 512;

/** Rank in the ace-low order: ace 0, two 1 ... king 12. */
export function getAceRank(card: number): number {
  return (((card >>> 8) & 0xf) + 1) % 13;
}

/** Low value of the cards; a rank met twice, or already set in the mask, disqualifies. */
export function rankAceFiveLow(mask: number, cards: ArrayLike<number>): number {
  let seen = mask;
  let result = 0;
  for (let i = 0; i < cards.length; i++) {
    const bit = 1 << getAceRank(cards[i]);
    result |= bit;
    if (seen & bit) result |= DISQUALIFIED;
    seen |= bit;
  }
  return result;
}

export function rankEightOrBetter(cards: ArrayLike<number>): number {
  return rankAceFiveLow(EIGHT_OR_BETTER_MASK, cards);
}

/** The low bit of each rank index: ace bit 0, two bit 1 ... king bit 12. */
const LOW_BITS = Uint16Array.from({ length: 13 }, (_, rankIndex) => 1 << ((rankIndex + 1) % 13));
const lowBit = (card: number) => LOW_BITS[(card >>> 8) & 0xf];

/**
 * `rankEightOrBetter` of five cards given apart, for the Omaha search loop: the rank bits are
 * distinct exactly when their sum equals their union.
 */
export function rankEightOrBetterFive(
  c1: number,
  c2: number,
  c3: number,
  c4: number,
  c5: number,
): number {
  const b1 = lowBit(c1);
  const b2 = lowBit(c2);
  const b3 = lowBit(c3);
  const b4 = lowBit(c4);
  const b5 = lowBit(c5);
  const union = b1 | b2 | b3 | b4 | b5;
  const qualifies = b1 + b2 + b3 + b4 + b5 === union && (union & EIGHT_OR_BETTER_MASK) === 0;
  return qualifies ? union : union | DISQUALIFIED;
}
