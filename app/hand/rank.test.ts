/*
 * Pins the ranker to literal results, from card texts through evaluator words to rank, made hand
 * and low, and then tests the conversions, low values and class names on their own. A smaller rank
 * is a better hand. Made hands are compared in order: the hole cards that play come first, then
 * the board cards, each group in the order given.
 */
import { cardCompareDescFn, toCard, toPlayingCard } from './cards';
import { toCombination } from './handClass';
import { rankEightOrBetter } from './low';
import { rankHands, type RankedHand } from './rank';

const cards = (text: string) => text.split(' ');

describe('rankHands', () => {
  // Two pairs of cases run almost the same search in both orders. The full house ranked 180 in
  // texas is 1457 in short_deck, behind the 1277 flush values, and the flush ranked 858 moves up
  // past the 156 full house values to 702.
  test.each<[string, string, string, Partial<RankedHand>]>([
    [
      'texas',
      'QS JS TS 2D 3C',
      'AS KS',
      {
        rank: 1,
        combination: 'StraightFlush',
        madeHand: cards('AS KS QS JS TS'),
        unused: cards('2D 3C'),
      },
    ],
    [
      'texas',
      'AS KS QS JS TS',
      '2C 3D',
      { rank: 1, madeHand: cards('AS KS QS JS TS'), unused: cards('2C 3D') },
    ],
    // The hole queen plays, the board queen is reported unused.
    [
      'texas',
      'QH AS KH JD TC',
      'QC 2D',
      {
        rank: 1600,
        combination: 'Straight',
        madeHand: cards('QC AS KH JD TC'),
        unused: cards('2D QH'),
      },
    ],
    [
      'texas',
      '9C 9D 7S 4H 2C',
      'KC KD',
      { rank: 2638, combination: 'TwoPair', madeHand: cards('KC KD 9C 9D 7S') },
    ],
    [
      'texas',
      'AS KS QS JS',
      '2C 3D',
      {
        rank: 6192,
        combination: 'HighCard',
        madeHand: cards('3D AS KS QS JS'),
        unused: cards('2C'),
      },
    ],
    ['texas', 'AS KS QS', '3D 2C', { madeHand: cards('3D 2C AS KS QS'), unused: [] }],
    [
      'short_deck',
      '9S 8S 7D 6C KH',
      'AH 2C',
      { rank: 1605, combination: 'Straight', madeHand: cards('AH 9S 8S 7D 6C') },
    ],
    ['short_deck', '9S 8S 7S 6S KH', 'AS TC', { rank: 6, combination: 'StraightFlush' }],
    ['short_deck', 'KS KH QS 8S 6D', 'KD QH', { rank: 1457, combination: 'FullHouse' }],
    ['texas', 'KS KH QS 8S 6D', 'KD QH', { rank: 180, combination: 'FullHouse' }],
    ['short_deck', 'KS 7S QS 8S 6D', 'TS QH', { rank: 702, combination: 'Flush' }],
    ['texas', 'KS 7S QS 8S 6D', 'TS QH', { rank: 858, combination: 'Flush' }],
    [
      'omaha',
      'KS KH 2D 3C 4S',
      'AS AH AD AC',
      {
        rank: 2476,
        combination: 'TwoPair',
        madeHand: cards('AS AH KS KH 4S'),
        unused: cards('AD AC 2D 3C'),
      },
    ],
    // Exactly two hole cards play, so the board's royal flush does not.
    [
      'omaha',
      'AS KS QS JS TS',
      '2C 3D 4H 5C',
      { rank: 6224, combination: 'HighCard', madeHand: cards('4H 5C AS KS QS') },
    ],
    [
      'omaha_hi_lo',
      '3C 4D 5S 9H TC',
      'AS 2H KD KC',
      { rank: 1609, combination: 'Straight', low: { rank: 31, madeHand: cards('AS 2H 3C 4D 5S') } },
    ],
    [
      'omaha_hi_lo',
      '2C 4D 6S 8H KC',
      'AS 3H 7D 7C',
      {
        rank: 4951,
        combination: 'Pair',
        madeHand: cards('7D 7C 6S 8H KC'),
        low: { rank: 47, madeHand: cards('AS 3H 2C 4D 6S') },
      },
    ],
  ])('%s, board %s, hand %s', (variant, board, hand, expected) => {
    const [ranked] = rankHands(variant, cards(board), [cards(hand)]);
    expect(ranked).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so a low that the case does not name has to be ruled
    // out here.
    if (!expected.low) expect(ranked.low).toBeUndefined();
  });

  // A low needs three board cards of eight or less, and the first board has none. The last case
  // reuses cards that give a low of 31 in omaha_hi_lo; plain omaha does not search for one.
  test.each([
    ['omaha_hi_lo', '9C TD JS QH KC', 'AS 2H 3D 4C'],
    // Counterfeited: the board pairs the hole cards' low ranks, so no five differ and stay low.
    ['omaha_hi_lo', 'AC 2D KS QH 8H', 'AS 2H 3D 9C'],
    ['omaha', '3C 4D 5S 9H TC', 'AS 2H KD KC'],
  ])('%s, board %s, hand %s: no low', (variant, board, hand) => {
    expect(rankHands(variant, cards(board), [cards(hand)])[0].low).toBeUndefined();
  });

  test('a low may use another hole pair than the high hand', () => {
    // The high hand plays both kings from the hole, while the low plays 2S 3S with the board's
    // ace, four and five: bits 0 to 4, which make 31.
    const [ranked] = rankHands('omaha_hi_lo', cards('AD 4C 5H KH KD'), [cards('KS KC 2S 3S')]);
    expect(ranked).toMatchObject({
      combination: 'FourOfAKind',
      low: { rank: 31, madeHand: cards('2S 3S AD 4C 5H') },
    });
  });

  // The count includes the two hole cards, so 2 means an empty board. The refusal comes before any
  // card is copied into the ranker's shared seven-slot buffer.
  test.each([2, 3, 4, 8, 9])("hold'em and short deck refuse %i cards in all", (count) => {
    const deck = cards('AS KS QS JS TS 9S 8S 7S 6S');
    for (const variant of ['texas', 'short_deck']) {
      expect(() => rankHands(variant, deck.slice(2, count), [deck.slice(0, 2)])).toThrow(
        new Error("Hand ranker doesn't support " + count + ' cards'),
      );
    }
  });

  test('one bad card fails the whole call; no hand reads no board', () => {
    expect(() => rankHands('texas', cards('AS KS QS JS 1S'), [cards('2C 3D')])).toThrow(
      'Invalid playing card: 1S',
    );
    // The board is converted inside the callback run for each hand, so with no hands even
    // unreadable texts are not parsed.
    expect(rankHands('texas', cards('xx yy'), [])).toEqual([]);
  });
});

describe('card codes', () => {
  // Bits 8 to 11 hold the rank, counted from the two: 98306 is 0x18002, rank 0, and 268442665 is
  // 0x10001C29, rank 12. Text after the second character is ignored, which is why ASX equals AS
  // and is cut before the way back is compared.
  test.each([
    ['KD', 134236965],
    ['AS', 268442665],
    ['2C', 98306],
    ['ASX', 268442665],
  ])('%s is %i', (text, card) => {
    expect(toCard(text)).toBe(card);
    expect(toPlayingCard(card)).toBe(text.slice(0, 2));
  });

  // Ten is written T, so 10S fails, and lower case is refused. AX fails where ASX passes, because
  // the suit is read from the second character.
  test.each(['as', '10S', '', 'A', 'AX', 'ZS'])('%p is no card', (text) => {
    expect(() => toCard(text)).toThrow(new Error('Invalid playing card: ' + text));
  });

  // 0x0d00 puts 13 in the rank bits, one past the ace. 0x3000 sets two bits where AS, KD and 2C
  // each set one.
  test.each([0, 0x0d00 | 0x1000, 0x0c00 | 0x3000])('the card word %i has no text', (card) => {
    expect(() => toPlayingCard(card)).toThrow(
      new Error('Cannot convert Card ' + card + ' to PlayingCard'),
    );
  });

  test('sorts high ranks first, then clubs, diamonds, hearts, spades', () => {
    const sorted = cards('2C AS KH AC AD AH')
      .map(toCard)
      .sort(cardCompareDescFn)
      .map(toPlayingCard);
    expect(sorted).toEqual(cards('AC AD AH AS KH 2C'));
  });
});

describe('lows and names', () => {
  // One bit per rank, ace lowest: 8 to 4 gives 128 + 64 + 32 + 16 + 8 = 248. A nine or a pair adds
  // 32768, so A 2 3 4 9 is 15 + 256 + 32768 = 33039.
  test.each([
    ['AS 2D 3C 4H 5S', 31],
    ['8S 7D 6C 5H 4S', 248],
    ['AS 2D 3C 4H 9S', 33039],
    ['AS 2D 3C 4H 4S', 32783],
  ])('rankEightOrBetter of %s is %i', (text, low) => {
    expect(rankEightOrBetter(cards(text).map(toCard))).toBe(low);
  });

  // The value 1500 shows the two orders apart: short deck puts full houses behind flushes. 0 and
  // 7463 lie one step outside the 7462 five-card values and still take the name of the nearest
  // class, unlike 65535.
  test.each([
    ['short_deck', 1443, 'Flush'],
    ['texas', 1443, 'Flush'],
    ['short_deck', 1500, 'FullHouse'],
    ['texas', 1500, 'Flush'],
    ['omaha', 65535, 'Invalid'],
    ['short_deck', 65535, 'Invalid'],
    ['texas', 0, 'StraightFlush'],
    ['texas', 7463, 'HighCard'],
  ])('toCombination(%s, %i) is %s', (variant, value, name) => {
    expect(toCombination(variant, value)).toBe(name);
  });
});
