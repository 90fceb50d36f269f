/*
 * Checks the two list helpers on plain objects: joining and sorting the festivals, and telling
 * whether one is running. The second helper takes the current time as an argument, so the tests
 * pass fixed instants and do not depend on the day they run.
 */
import { getSortedFestivals, isHappeningNow } from './festivalLists';

const series = (...festivals: ({ uuid: string; startDate?: string } | undefined)[]) => ({
  festivals,
});

describe('getSortedFestivals', () => {
  test('joins the series into one list, newest start first across series', () => {
    // Has gaps at both levels, an undefined series and an undefined festival, which must be
    // skipped without throwing.
    const data = {
      series: [
        series({ uuid: 'a', startDate: '2026-01-10' }, { uuid: 'b', startDate: '2026-06-01' }),
        undefined,
        series({ uuid: 'c', startDate: '2026-03-15' }, undefined, {
          uuid: 'd',
          startDate: '2027-01-02',
        }),
      ],
    };
    // Sorting within each series alone would give b, a, d, c.
    expect(getSortedFestivals(data).map((f) => f.uuid)).toEqual(['d', 'b', 'c', 'a']);
  });

  test('a festival without a start date sorts last; no data is an empty list', () => {
    // The undated x stands first in the input, so the result shows that it was moved behind y and
    // not just left in place.
    const data = { series: [series({ uuid: 'x' }, { uuid: 'y', startDate: '2020-01-01' })] };
    expect(getSortedFestivals(data).map((f) => f.uuid)).toEqual(['y', 'x']);
    expect(getSortedFestivals(undefined)).toEqual([]);
  });
});

describe('isHappeningNow', () => {
  // The first day of a year, so "ended yesterday" compares 2027-01-01 with 2026-12-31 and the
  // order of the texts has to hold across the year change.
  const now = new Date('2027-01-01T12:00:00Z');
  test.each([
    ['starts today, ends later', { startDate: '2027-01-01', endDate: '2027-01-05' }, true],
    ['starts and ends today', { startDate: '2027-01-01', endDate: '2027-01-01' }, true],
    ['ends today', { startDate: '2026-12-20', endDate: '2027-01-01' }, true],
    ['ended yesterday', { startDate: '2026-12-20', endDate: '2026-12-31' }, false],
    ['starts tomorrow', { startDate: '2027-01-02', endDate: '2027-01-05' }, false],
    ['no end date', { startDate: '2026-12-20' }, false],
    ['no start date', { endDate: '2027-01-05' }, false],
  ])('%s: %s', (_, festival, expected) => {
    expect(isHappeningNow(festival, now)).toBe(expected);
  });

  test('near midnight the UTC date counts, not the local one', () => {
    // 23:30 on 31 December in New York is already 1 January in UTC.
    const lateInNewYork = new Date('2027-01-01T04:30:00Z');
    // The UTC date of this instant is 2027-01-01: inside 1 to 3 January here, and past the end on
    // 31 December in the next check.
    expect(isHappeningNow({ startDate: '2027-01-01', endDate: '2027-01-03' }, lateInNewYork)).toBe(
      true,
    );
    expect(isHappeningNow({ startDate: '2026-12-28', endDate: '2026-12-31' }, lateInNewYork)).toBe(
      false,
    );
  });
});
