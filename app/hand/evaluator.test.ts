/*
 * Checks the five-card evaluator against a slow ranking worked out separately, over all hands of
 * the full deck and of a deck starting at six, then against fixed values. Hands of equal strength
 * must share one value, and the strengths sorted by reference key must give strictly rising
 * values. For the short deck, evaluator values pass through convertToSixPlusHandRank before the
 * comparison.
 */
import { makeCard, toCard } from './cards';
import { cactusFastRankHand, evaluateFive } from './evaluator';
import { convertToSixPlusHandRank } from './handClass';

const hand = (text: string) => text.split(' ').map(toCard);

/**
 * A slow, plain reference: class (0 straight flush ... 8 high card) and the deciding ranks, by
 * count then rank, as one number; a lower key is a better hand. `sixPlus` orders short deck.
 */
function referenceKey(rankIndexes: number[], flush: boolean, sixPlus = false): number {
  const counts = new Map<number, number>();
  for (const r of rankIndexes) counts.set(r, (counts.get(r) ?? 0) + 1);
  // K K 9 9 4 gives shape '221' and distinct [11, 7, 2]: pairs first, then the kicker.
  const groups = [...counts].sort((x, y) => y[1] - x[1] || y[0] - x[0]);
  const shape = groups.map(([, n]) => n).join('');
  const distinct = groups.map(([r]) => r);
  // The ace counts as 12, so a straight with a low ace fails the span-of-four test below and needs
  // its own pattern.
  const wheel = sixPlus ? [12, 7, 6, 5, 4] : [12, 3, 2, 1, 0];
  // The wheel's top becomes 2 (6 in six-plus), under the lowest ordinary straight top of 4 (8 in
  // six-plus), so it ranks last among straights.
  let straightTop = -1;
  if (distinct.length === 5 && distinct[0] - distinct[4] === 4) straightTop = distinct[0];
  else if (wheel.every((r, i) => distinct[i] === r)) straightTop = wheel[1] - 1;
  const classes = sixPlus
    ? { sf: 0, quads: 1, flush: 2, fullHouse: 3, straight: 4 }
    : { sf: 0, quads: 1, fullHouse: 2, flush: 3, straight: 4 };
  let cls: number;
  if (straightTop >= 0 && flush) cls = classes.sf;
  else if (shape === '41') cls = classes.quads;
  else if (shape === '32') cls = classes.fullHouse;
  else if (flush) cls = classes.flush;
  else if (straightTop >= 0) cls = classes.straight;
  else cls = { '311': 5, '221': 6, '2111': 7, '11111': 8 }[shape] ?? -1;
  const deciding = straightTop >= 0 ? [straightTop] : distinct;
  // Each deciding rank becomes a base-16 digit, 0 for an ace, so higher ranks give lower keys. The
  // last factor pads short lists to five digits: a pair of aces with K, Q, J gives 0x70123, then
  // 0x701230.
  return deciding.reduce((key, r) => key * 16 + (12 - r), cls) * 16 ** (5 - deciding.length);
}

/** Every five-card combination of the deck, passed to `visit` as five cards. */
function forEachFive(
  deck: number[],
  visit: (a: number, b: number, c: number, d: number, e: number) => void,
) {
  const n = deck.length;
  // Each index starts above the one before it, so a combination is visited once and no card
  // repeats.
  for (let a = 0; a < n; a++)
    for (let b = a + 1; b < n; b++)
      for (let c = b + 1; c < n; c++)
        for (let d = c + 1; d < n; d++)
          for (let e = d + 1; e < n; e++) visit(deck[a], deck[b], deck[c], deck[d], deck[e]);
}

const deckOf = (lowestRank: number) =>
  [1, 2, 4, 8].flatMap((suit) =>
    Array.from({ length: 13 - lowestRank }, (_, i) => makeCard(lowestRank + i, suit)),
  );
const rankOf = (card: number) => (card >>> 8) & 0xf;
/**
 * Each card has one suit bit, so the AND is non-zero only when all five share it.
 */
const isFlush = (a: number, b: number, c: number, d: number, e: number) =>
  (a & b & c & d & e & 0xf000) !== 0;

/**
 * Checks that the values of all hands follow the reference order: hands of one rank multiset
 * and flush state share a value, and a better reference key has a lower value.
 * Returns the values of the strengths, best first.
 */
function checkOrder(deck: number[], value: typeof evaluateFive, sixPlus: boolean) {
  const byStrength = new Map<number, { value: number; cards: number[] }>();
  forEachFive(deck, (a, b, c, d, e) => {
    const flush = isFlush(a, b, c, d, e);
    // Flushes are keyed by the negated rank mask, other hands by the product of primes. The sign
    // keeps the two kinds apart: an ace-high straight flush is -7936, while products are positive.
    const strength = flush
      ? -((a | b | c | d | e) >>> 16)
      : (a & 0xff) * (b & 0xff) * (c & 0xff) * (d & 0xff) * (e & 0xff);
    const v = value(a, b, c, d, e);
    const known = byStrength.get(strength);
    // The first hand of a strength stands for it; later ones need only the same value, so the slow
    // reference runs once per strength.
    if (known === undefined) byStrength.set(strength, { value: v, cards: [a, b, c, d, e] });
    else if (known.value !== v)
      throw new Error(`hands of one strength valued ${known.value} and ${v}`);
  });
  const values = [...byStrength.values()]
    .map(({ value: v, cards }) => ({
      v,
      key: referenceKey(
        cards.map(rankOf),
        isFlush(cards[0], cards[1], cards[2], cards[3], cards[4]),
        sixPlus,
      ),
    }))
    .sort((x, y) => x.key - y.key)
    .map(({ v }) => v);
  // Equal neighbours fail too, since two different strengths must not share a value.
  values.forEach((v, i) => {
    if (i > 0 && v <= values[i - 1])
      throw new Error(`value ${v} out of order after ${values[i - 1]}`);
  });
  return values;
}

describe('cactusFastRankHand', () => {
  test('values all 2,598,960 hands in the standard order, with the class counts', () => {
    const bounds = [10, 166, 322, 1599, 1609, 2467, 3325, 6185, 7462];
    const hands = new Array(9).fill(0);
    // One entry more than the highest value, because values start at 1 and index 0 stays unused.
    const seen = new Uint8Array(7463);
    const deck = deckOf(0);
    forEachFive(deck, (a, b, c, d, e) => {
      const v = evaluateFive(a, b, c, d, e);
      seen[v] = 1;
      hands[bounds.findIndex((bound) => v <= bound)]++;
    });
    // Hands per class, best class first; four of a kind, for instance, is 13 ranks times 48
    // kickers, 624.
    expect(hands).toEqual([40, 624, 3744, 5108, 10200, 54912, 123552, 1098240, 1302540]);
    // The search starts at 1 to pass over the unused entry; -1 means every value from 1 to 7462
    // occurred.
    expect(seen.indexOf(0, 1)).toBe(-1);
    // The values follow the reference order one by one: 7,462 classes valued 1 to 7462.
    expect(checkOrder(deck, evaluateFive, false)).toEqual(
      Array.from({ length: 7462 }, (_, i) => i + 1),
    );
  });

  test('the six-plus values order all 376,992 short-deck hands', () => {
    const sixPlus = (a: number, b: number, c: number, d: number, e: number) =>
      convertToSixPlusHandRank(evaluateFive(a, b, c, d, e));
    const values = checkOrder(deckOf(4), sixPlus, true);
    // Six straight flushes exist here, the last being A-9-8-7-6, moved from 747 to 6. The next
    // possible value is 11, so the list has gaps and cannot be compared with a plain count.
    expect(values.slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Mostly the best and worst hand of each class, so a shifted class boundary shows up here.
  test.each([
    ['AS KS QS JS TS', 1],
    ['KS QS JS TS 9S', 2],
    ['6S 5S 4S 3S 2S', 9],
    ['AS 5S 4S 3S 2S', 10],
    ['AS AH AD AC KS', 11],
    ['2S 2H 2D 2C 3S', 166],
    ['AS AH AD KS KH', 167],
    ['2S 2H 2D 3S 3H', 322],
    ['AS KS QS JS 9S', 323],
    ['7S 5S 4S 3S 2S', 1599],
    ['TS JH QD KC AS', 1600],
    ['5S 4H 3D 2C AS', 1609],
    ['AS AH AD KS QH', 1610],
    ['2S 2H 2D 4S 3H', 2467],
    ['AS AH KD KS QH', 2468],
    ['3S 3H 2D 2S 4H', 3325],
    ['AS AH KD QS JH', 3326],
    ['2S 2H 5D 4S 3H', 6185],
    ['AS KH QD JS 9H', 6186],
    ['7S 5H 4D 3S 2H', 7462],
  ])('%s is %i, in any order of the cards', (text, value) => {
    const cards = hand(text);
    expect(cactusFastRankHand(cards)).toBe(value);
    expect(cactusFastRankHand([...cards].reverse())).toBe(value);
    expect(cactusFastRankHand([cards[2], cards[4], cards[0], cards[3], cards[1]])).toBe(value);
  });

  test('reads only the first five cards', () => {
    // Were the two aces read, A-2-3-4-5 would make a straight worth 1609.
    expect(cactusFastRankHand(hand('7S 5H 4D 3S 2H AS AH'))).toBe(7462);
  });
});
