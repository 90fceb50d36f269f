/*
 * Checks the arithmetic behind the pot chart on small made-up hands: the contested size, the bars
 * with their maximum and unit, and the placing of the all-in marks.
 */
import { calculateCommittedPotSize, getAllInTriangles, getPotChartData } from './potChartData';

const pot = (totalAmount: number, ...amounts: number[]) => ({
  totalAmount,
  potPlayers: amounts.map((amount) => ({ amount })),
});

describe('calculateCommittedPotSize', () => {
  // The returned 400 has a single player and is skipped whole. In the pot of 22, the 4 by which 10
  // exceeds 6 comes off, leaving 18. In the third row only the last pot loses its unmatched 100:
  // 900 + 400 = 1300.
  test.each([
    ['a contested main pot and a returned bet', [pot(600, 300, 300), pot(400, 400)], 600],
    ['a last pot of 10, 6 and 6', [pot(22, 10, 6, 6)], 18],
    ['a side pot before the last', [pot(900, 300, 300, 300), pot(500, 300, 200)], 1300],
    ['no pots', [], 0],
  ])('%s', (_, pots, size) => {
    expect(calculateCommittedPotSize(pots)).toBe(size);
  });
});

describe('getPotChartData', () => {
  // Both players put in half, so nothing is unmatched and the contested size equals size. One of
  // them ends on 0 chips, which gives one elimination per hand.
  const hand = (handId: string, blindLevel: object, size: number, actions: string[] = []) => ({
    handId,
    blindLevel,
    pots: [pot(size, size / 2, size / 2)],
    rounds: [{ actions: actions.map((type) => ({ type })) }],
    players: [{ endChips: 0 }, { endChips: 100 }],
  });

  test('bars count whole big blinds, all-ins and eliminations; the first hand names the unit', () => {
    // Hand a is worth 2.9 units, cut to 2, and its call is not counted as an all-in.
    const data = getPotChartData([
      hand('a', { smallAnte: 100 }, 290, ['all_in', 'call', 'all_in']),
      hand('b', { bigBlind: 100 }, 1_000),
    ]);
    expect(data).toEqual({
      bars: [
        { handId: 'a', value: 2, allInsCount: 2, eliminationsCount: 1 },
        { handId: 'b', value: 10, allInsCount: 0, eliminationsCount: 1 },
      ],
      maxValue: 10,
      unitLabel: 'antes',
    });
    expect(getPotChartData([hand('b', { bigBlind: 100 }, 100)]).unitLabel).toBe('bigBlinds');
  });

  test('every value 0 keeps the maximum above 0', () => {
    // With a maximum of 0, getAllInTriangles would divide 0 by 0.
    expect(getPotChartData([hand('a', { bigBlind: 100 }, 0)]).maxValue).toBeGreaterThan(0);
  });
});

describe('getAllInTriangles', () => {
  // Marks stand value / (all-ins + 0.75) apart: 70 / 2.75 = 25.45 for two all-ins, 100 / 3.75 =
  // 26.67 for three. A bar at exactly 30 % gets none.
  test.each([
    ['a bar at 30 % of the tallest', 30, 100, 2, 2, []],
    ['every value 0', 0, Number.MIN_VALUE, 1, 1, []],
    [
      'no eliminations',
      70,
      100,
      2,
      0,
      [
        { top: 25.454545454545453, red: false },
        { top: 50.90909090909091, red: false },
      ],
    ],
    ['as many eliminations as all-ins', 100, 100, 1, 3, [{ top: 57.142857142857146, red: true }]],
    [
      'fewer eliminations than all-ins: the lowest are red',
      100,
      100,
      3,
      1,
      [
        { top: 26.666666666666668, red: true },
        { top: 53.333333333333336, red: false },
        { top: 80, red: false },
      ],
    ],
  ])('%s', (_, value, max, allIns, eliminations, triangles) => {
    expect(getAllInTriangles(value, max, allIns, eliminations)).toEqual(triangles);
  });
});
