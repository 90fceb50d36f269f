/*
 * Checks the ratio, average, section and marker functions of chipLeaders on small hand-built
 * lists. The section tests share one field of 400 chips in all, so the number of players left
 * alone decides where the average falls.
 */
import {
  averageMarkerIndex,
  averageStack,
  averageStackHeader,
  chipLeaderSections,
  chipRatio,
  liveAverageMarkerText,
  type LeaderParticipant,
} from './chipLeaders';
import { antes, blinds, participant } from './fixtures';

// 125 / 50 is 2.5 and rounds to 3, while 1000 / 300 is 3.33 and also gives 3. A divisor of 0 ends
// in undefined, not in Infinity.
test.each([
  ['half rounds up under blinds', 125, blinds(50), '3 BBs'],
  ['ante-only levels count small antes', 1000, antes(300), '3 antes'],
  ['no level, no ratio', 1000, undefined, undefined],
  ['a level of 0 gives no ratio', 1000, blinds(0), undefined],
])('chip ratio: %s', (_, chips, level, expected) => {
  expect(chipRatio(chips, level)).toBe(expected);
});

// 3,000,000 / 7 is about 428,571, shown as 429K, and over 10,000 it is 42.86, which rounds to 43.
// With 0 players left there is no average at all.
test('100 entries of 30,000 with 7 left average 429K, 43 big blinds of 10,000', () => {
  const average = averageStack({
    noOfEntries: 100,
    startingChips: 30_000,
    noOfPlayersRemaining: 7,
  });
  expect(average).toBeCloseTo(3_000_000 / 7);
  expect(averageStackHeader(average ?? 0, blinds(10_000))).toBe('Average stack: 429K 43 BBs');
  expect(averageStackHeader(average ?? 0, undefined)).toBe('Average stack: 429K');
  expect(liveAverageMarkerText(100_000, blinds(1000))).toBe('Average stack: 100K (100 BBs)');
  expect(liveAverageMarkerText(100_000, undefined)).toBe('Average stack: 100K');
  expect(averageStack({ noOfEntries: 10, startingChips: 100, noOfPlayersRemaining: 0 })).toBe(
    undefined,
  );
});

describe('sections', () => {
  // 4 entries of 100 make 400 chips: 3 left average 133.3, 2 left 200 and 1 left 400. The number
  // left is passed in, not counted from the list.
  const field = (participants: LeaderParticipant[], noOfPlayersRemaining: number) => ({
    participants,
    noOfEntries: 4,
    startingChips: 100,
    noOfPlayersRemaining,
  });
  // Joins each first name with its position, so 'Cy3' checks order and rank at once. Ranks run on
  // from one section to the next.
  const names = (sections: ReturnType<typeof chipLeaderSections>) =>
    sections.map(({ key, data }) => [key, data.map((p) => `${p.user?.firstName}${p.position}`)]);

  test('split at the average (exactly average is below), ties in server order, hidden left out', () => {
    // Average 400 / 3 left = 133.3…; a hidden player neither lists nor counts.
    const list = [
      participant('Bo', 100),
      participant('Al', 200),
      participant('Cy', 100),
      participant('Hid', 900, { isHidden: true }),
    ];
    // Only Al's 200 is over 133.3. Bo and Cy tie at 100 and stay in list order, and Hid takes no
    // position despite having the most chips.
    expect(names(chipLeaderSections(field(list, 3), ''))).toEqual([
      ['aboveAverage', ['Al1']],
      ['belowAverage', ['Bo2', 'Cy3']],
    ]);
    // 400 / 2 is exactly 200 and the test for above is strict, so the upper section is empty and
    // is dropped.
    const even = [participant('Ev', 200), participant('Od', 200)];
    expect(names(chipLeaderSections(field(even, 2), ''))).toEqual([
      ['belowAverage', ['Ev1', 'Od2']],
    ]);
  });

  test('eliminated after all alive, the latest first; a bust without a time is the latest', () => {
    const list = [
      participant('Old', 0, { alive: false, bustedAt: 1 }),
      participant('Al', 300),
      participant('New', 0, { alive: false, bustedAt: 5 }),
      participant('Now', 0, { alive: false }),
    ];
    // With 1 left the average is 400, which puts Al's 300 below it. A missing bust time sorts as
    // Infinity, ahead of 5 and 1, and the ranks go on from the single player alive.
    expect(names(chipLeaderSections(field(list, 1), ''))).toEqual([
      ['belowAverage', ['Al1']],
      ['eliminated', ['Now2', 'New3', 'Old4']],
    ]);
  });

  test('a search keeps matching names only and drops emptied sections with their headers', () => {
    const list = [participant('Al', 300), participant('Old', 0, { alive: false, bustedAt: 1 })];
    // The text is lowercased and found in 'old lee', across the space between the names. Old keeps
    // position 2 because ranking comes before the search filter.
    expect(names(chipLeaderSections(field(list, 1), 'OLD L'))).toEqual([['eliminated', ['Old2']]]);
    expect(chipLeaderSections(field(list, 1), 'zed')).toEqual([]);
  });

  test('without a computable average every alive player stands first and nobody drops', () => {
    const list = [participant('Al', 300), participant('Bo', 100)];
    expect(names(chipLeaderSections({ ...field(list, 2), startingChips: undefined }, ''))).toEqual([
      ['aboveAverage', ['Al1', 'Bo2']],
    ]);
  });
});

// In the first case 40 is the first count below 100 whose neighbour before it, 150, is above. In
// the second, 50 follows a count equal to the average, so no pair qualifies.
test.each([
  ['between the last above and the first below', [200, 150, 40, 10], 100, 2],
  ['none when a row sits exactly at the average', [200, 100, 50], 100, undefined],
  ['none when all are equal', [100, 100, 100], 100, undefined],
  ['none without an average', [200, 10], undefined, undefined],
])('average marker: %s', (_, chips, average, expected) => {
  expect(averageMarkerIndex(chips, average)).toBe(expected);
});
