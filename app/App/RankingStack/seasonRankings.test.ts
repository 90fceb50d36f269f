/*
 * Checks the pure functions that turn season data into rankings, labels and rows. The cases centre
 * on ties, absent values and the order of entries, because the screens show the results without
 * sorting them again.
 */
import {
  getFestivalsWithPoints,
  getSeasonAggregate,
  getStandingsRows,
  getYearLabels,
  sortByPointsAndWinnings,
} from './seasonRankings';

type Entry = { userId: string; rankingPoints?: number; winAmount?: number; firstName?: string };
/**
 * Points and winnings left out stay undefined, which lets a case test the fallback to 0.
 */
const entry = (userId: string, rankingPoints?: number, winAmount?: number): Entry => ({
  userId,
  rankingPoints,
  winAmount,
  firstName: `first ${userId}`,
});

describe('sortByPointsAndWinnings', () => {
  // Entry c beats a and d on winnings at 10 points; a and d are equal in both and keep their
  // order. Entry e has no points, so its 900 in winnings does not lift it.
  test('more points first, then more winnings, else the order stays', () => {
    const entries = [
      entry('a', 10, 100),
      entry('b', 20, 0),
      entry('c', 10, 500),
      entry('d', 10, 100),
      entry('e', undefined, 900),
    ];
    // Sorts a copy, since sort changes the array in place.
    expect([...entries].sort(sortByPointsAndWinnings).map((e) => e.userId)).toEqual([
      'b',
      'c',
      'a',
      'd',
      'e',
    ]);
  });
});

describe('getSeasonAggregate', () => {
  // Player p gets 10 + 20 + 5 = 35 and passes q with 30. The name and the winnings of 3000 come
  // from the first festival, and the undefined entry is skipped.
  test('points are summed over the festivals; the rest is the first entry of the player', () => {
    const aggregate = getSeasonAggregate([
      { rankings: [entry('p', 10, 3000), entry('q', 30, 100)] },
      { rankings: [{ ...entry('p', 20, 9999), firstName: 'renamed' }] },
      { rankings: [entry('p', 5, 1), undefined] },
    ]);
    expect(aggregate).toEqual([
      { userId: 'p', rankingPoints: 35, winAmount: 3000, firstName: 'first p' },
      { userId: 'q', rankingPoints: 30, winAmount: 100, firstName: 'first q' },
    ]);
  });

  // Both reach 10, as 10 + 0 and 5 + 5. The first-seen winnings of 800 and 100 decide, so the
  // later 99999 has no effect.
  test('at equal sums the higher winnings of the first-seen entry come first', () => {
    const aggregate = getSeasonAggregate([
      { rankings: [entry('low', 10, 100), entry('high', 5, 800)] },
      { rankings: [entry('high', 5, 1), entry('low', 0, 99999)] },
    ]);
    expect(aggregate.map((e) => [e.userId, e.rankingPoints])).toEqual([
      ['high', 10],
      ['low', 10],
    ]);
  });

  // Both end with 10 points and 50 in winnings, so only the insertion order separates them: a is
  // deleted and added again behind b.
  test('a player seen again moves to the end before the stable sort', () => {
    const aggregate = getSeasonAggregate([
      { rankings: [entry('a', 10, 50), entry('b', 10, 50)] },
      { rankings: [entry('a', 0, 0)] },
    ]);
    expect(aggregate.map((e) => e.userId)).toEqual(['b', 'a']);
  });

  // Without the fallback, undefined + 4 would be NaN and would spoil the sort as well.
  test('absent points count as 0, so the sum stays a number', () => {
    const aggregate = getSeasonAggregate([
      { rankings: [entry('a', undefined, 10), entry('b', 3)] },
      { rankings: [entry('a', 4)] },
    ]);
    expect(aggregate.map((e) => [e.userId, e.rankingPoints])).toEqual([
      ['a', 4],
      ['b', 3],
    ]);
  });

  test('no festivals, no entries', () => {
    expect(getSeasonAggregate([])).toEqual([]);
    expect(getSeasonAggregate([{ rankings: undefined }])).toEqual([]);
  });
});

describe('getFestivalsWithPoints', () => {
  test('only festivals where someone scored, latest start first', () => {
    // Entries with 0 or no points do not count as scoring, so "none" drops out although it starts
    // later than both results.
    const festivals = getFestivalsWithPoints([
      { festivalId: 'early', startDate: '2025-10-01', rankings: [entry('a', 0), entry('b', 1)] },
      { festivalId: 'none', startDate: '2026-03-01', rankings: [entry('a', 0), entry('b')] },
      undefined,
      { festivalId: 'empty', startDate: '2026-04-01', rankings: [] },
      { festivalId: 'late', startDate: '2026-02-01', rankings: [entry('a', 40)] },
    ]);
    expect(festivals.map((f) => f.festivalId)).toEqual(['late', 'early']);
  });
});

describe('getYearLabels', () => {
  // Times without an offset are read as local time, so the local year matches the written one in
  // every time zone. In the last case the year 2000 is cut to 00.
  test.each([
    ['one calendar year', '2025-01-10T12:00:00', '2025-12-20T12:00:00', '25', '2025'],
    ['autumn to spring', '2025-09-15T12:00:00', '2026-05-31T12:00:00', '25-26', '2025-2026'],
    ['across a century', '1999-09-15T12:00:00', '2000-08-31T12:00:00', '99-00', '1999-2000'],
  ])('%s', (_, start, end, short, long) => {
    expect(getYearLabels(start, end)).toEqual({ short, long });
  });
});

describe('getStandingsRows', () => {
  // With b, the undefined entry and d gone, c moves up to place 2 and g ends at place 5. Fractions
  // such as 10.4 are kept unrounded.
  test('entries without points are left out and the places close up', () => {
    const rows = getStandingsRows([
      entry('a', 50),
      entry('b', 0),
      entry('c', 40),
      undefined,
      entry('d'),
      entry('e', 30),
      entry('f', 20),
      entry('g', 10.4),
    ]);
    expect(rows.map((row) => [row.place, row.user.uuid, row.rankingPoints, row.last])).toEqual([
      [1, 'a', 50, false],
      [2, 'c', 40, false],
      [3, 'e', 30, false],
      [4, 'f', 20, false],
      [5, 'g', 10.4, true],
    ]);
  });

  test('a one-row list: its row is first and last; no standings, no rows', () => {
    // toMatchObject compares only the fields named here.
    expect(getStandingsRows([entry('a', 1)])).toMatchObject([{ place: 1, last: true }]);
    expect(getStandingsRows(undefined)).toEqual([]);
  });
});
