export type PokerVariant = 'texas' | 'omaha' | 'omaha_hi_lo' | 'short_deck';

// Cards are two-letter texts ("AS", "TD"); the API writes them as "CARD_" + that text.
const RANKS = 'AKQJT98765432';
const SUITS = 'CSDH';

export function deckFor(variant: PokerVariant): string[] {
  const ranks = variant === 'short_deck' ? 'AKQJT9876' : RANKS;
  return [...ranks].flatMap((rank) => [...SUITS].map((suit) => rank + suit));
}

export function pocketCardCount(variant: PokerVariant): number {
  return variant === 'omaha' || variant === 'omaha_hi_lo' ? 4 : 2;
}

/** 14 for an ace down to 2. */
function rankValue(card: string): number {
  return 14 - RANKS.indexOf(card[0]);
}

const STRAIGHT_FLUSH = 8;
const FOUR_OF_A_KIND = 7;
const FULL_HOUSE = 6;
const FLUSH = 5;
const STRAIGHT = 4;
const THREE_OF_A_KIND = 3;
const TWO_PAIR = 2;
const PAIR = 1;
const HIGH_CARD = 0;

/** The top card of a straight made by these distinct values, or 0; the wheel depends on the deck. */
function straightTop(values: number[], shortDeck: boolean): number {
  const distinct = [...new Set(values)].sort((a, b) => b - a);
  if (distinct.length !== 5) return 0;
  if (distinct[0] - distinct[4] === 4) return distinct[0];
  const wheel = shortDeck ? [14, 9, 8, 7, 6] : [14, 5, 4, 3, 2];
  return wheel.every((value, i) => distinct[i] === value) ? distinct[1] : 0;
}

/** A comparable value of five cards: higher is better. Short deck ranks a flush above a full house. */
function scoreFive(cards: string[], shortDeck: boolean): number {
  const values = cards.map(rankValue);
  const counts = new Map<number, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  const groups = [...counts.entries()].sort((a, b) => b[1] - a[1] || b[0] - a[0]);
  const flush = cards.every((card) => card[1] === cards[0][1]);
  const top = straightTop(values, shortDeck);

  let category: number;
  let kickers: number[];
  if (top && flush) [category, kickers] = [STRAIGHT_FLUSH, [top]];
  else if (groups[0][1] === 4) category = FOUR_OF_A_KIND;
  else if (groups[0][1] === 3 && groups[1][1] === 2) category = FULL_HOUSE;
  else if (flush) category = FLUSH;
  else if (top) [category, kickers] = [STRAIGHT, [top]];
  else if (groups[0][1] === 3) category = THREE_OF_A_KIND;
  else if (groups[0][1] === 2 && groups[1][1] === 2) category = TWO_PAIR;
  else if (groups[0][1] === 2) category = PAIR;
  else category = HIGH_CARD;
  kickers ??= groups.map(([value]) => value);

  if (shortDeck && (category === FLUSH || category === FULL_HOUSE)) {
    category = category === FLUSH ? FULL_HOUSE : FLUSH;
  }
  return (
    kickers.reduce((score, value) => score * 16 + value, category) * 16 ** (5 - kickers.length)
  );
}

function combinations<T>(items: T[], size: number): T[][] {
  if (size === 0) return [[]];
  return items.flatMap((item, i) =>
    combinations(items.slice(i + 1), size - 1).map((rest) => [item, ...rest]),
  );
}

/** The five-card choices a player may make: any five of seven, or two pocket cards with three of the board. */
function choices(pocket: string[], board: string[], variant: PokerVariant): string[][] {
  if (pocketCardCount(variant) === 4) {
    return combinations(pocket, 2).flatMap((two) =>
      combinations(board, 3).map((three) => [...two, ...three]),
    );
  }
  return combinations([...pocket, ...board], 5);
}

export function bestHighScore(pocket: string[], board: string[], variant: PokerVariant): number {
  const shortDeck = variant === 'short_deck';
  return Math.max(...choices(pocket, board, variant).map((five) => scoreFive(five, shortDeck)));
}

/**
 * The best eight-or-better low as a comparable value (lower is better), or null when the player has none.
 * Aces count low; the five cards must have distinct values of eight or below.
 */
export function bestLowScore(pocket: string[], board: string[]): number | null {
  let best: number | null = null;
  for (const five of choices(pocket, board, 'omaha_hi_lo')) {
    const values = five.map((card) => (card[0] === 'A' ? 1 : rankValue(card)));
    if (new Set(values).size !== 5 || values.some((value) => value > 8)) continue;
    const score = values.sort((a, b) => b - a).reduce((total, value) => total * 16 + value, 0);
    if (best === null || score < best) best = score;
  }
  return best;
}
