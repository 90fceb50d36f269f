/*
 * Checks how the server's answer becomes the overview's cards and when a season counts as current.
 * Small builders make the entries and years, so each case states only the ids and points that
 * matter to it.
 */
import { getRankingCardItems, isCurrentSeason, type YearCardItem } from './rankingCards';

/**
 * Leaving out the points gives a leader whose rankingPoints is undefined, a different case from a
 * year with no leader.
 */
const entry = (userId: string, rankingPoints?: number) => ({
  __typename: 'RankingEntry' as const,
  userId,
  firstName: 'Ana',
  lastName: 'Núñez',
  countryCode: 'ES',
  rankingPoints,
  winAmount: 1000,
  currency: 'USD',
});
const year = (yearId: string, rankings: ReturnType<typeof entry>[]) => ({
  __typename: 'RankingYear' as const,
  yearId,
  year: 2025,
  headerGraphic: undefined,
  cardGraphic: undefined,
  startDate: '2025-09-01T00:00:00.000Z',
  endDate: '2026-08-31T23:59:59.999Z',
  rankings,
});

describe('getRankingCardItems', () => {
  test('the all-time card first, then the seasons in the server order, numbered down to 2', () => {
    const items = getRankingCardItems({
      rankingYears: [year('c', [entry('u1', 120.5)]), year('b', []), year('a', [entry('u2')])],
      allTimeRankingsContent: undefined,
    });
    expect(items.map((item) => item.id)).toEqual(['alltime', 'c', 'b', 'a']);
    // The cast holds because slice(1) drops the all-time card, which comes first.
    const seasons = items.slice(1) as YearCardItem[];
    // Three years give 3 - 0 + 1 = 4, then 3, then 2 for the last.
    expect(seasons.map((item) => item.seasonNo)).toEqual([4, 3, 2]);
    expect(seasons.map((item) => [item.player?.userId, item.rankingPoints])).toEqual([
      ['u1', 120.5],
      [undefined, undefined],
      ['u2', undefined],
    ]);
  });

  test('without an answer there is the all-time card alone, with empty card art', () => {
    expect(getRankingCardItems(undefined)).toEqual([{ id: 'alltime', cardGraphic: {} }]);
  });
});

describe('isCurrentSeason', () => {
  const start = '2025-09-01T00:00:00.000Z';
  const end = '2026-08-31T23:59:59.999Z';
  // Both bounds belong to the season; one millisecond outside either is enough to fall out of it.
  test.each([
    ['on the first moment', Date.parse(start), true],
    ['in the middle', Date.parse('2026-01-15T12:00:00Z'), true],
    ['on the last moment', Date.parse(end), true],
    ['a moment before', Date.parse(start) - 1, false],
    ['a moment after', Date.parse(end) + 1, false],
  ])('%s of the season: %s', (_, now, expected) => {
    expect(isCurrentSeason(start, end, now)).toBe(expected);
  });

  test('a season without both dates is never current', () => {
    expect(isCurrentSeason(undefined, end, Date.parse(start))).toBe(false);
    expect(isCurrentSeason(start, undefined, Date.parse(start))).toBe(false);
  });
});
