/*
 * Runs one table of date ranges through the formatter and repeats it with TZ set to a zone west of
 * Greenwich, one east of it and UTC, since the expected texts must not depend on the zone.
 */
import { formatToEventDate } from './formatToEventDate';

/**
 * Start, end and expected text. The last four rows cover the ordinals, with 11th and 13th as the
 * exceptions to 1st and 3rd.
 */
const cases: [string, string, string][] = [
  ['2023-03-05', '2023-03-05', '5th March 2023'],
  ['2023-03-05', '2023-03-12', '5th - 12th March 2023'],
  ['2023-02-28', '2023-03-05', '28th February - 5th March 2023'],
  ['2022-12-30', '2023-01-02', '30th December - 2nd January 2023'],
  // The years are not compared: same month and day a year apart read as one day.
  ['2022-03-05', '2023-03-05', '5th March 2022'],
  ['2023-03-01', '2023-03-03', '1st - 3rd March 2023'],
  ['2023-03-11', '2023-03-13', '11th - 13th March 2023'],
  ['2023-03-21', '2023-03-23', '21st - 23rd March 2023'],
  ['2023-03-22', '2023-03-31', '22nd - 31st March 2023'],
];

describe.each(['America/New_York', 'Asia/Tokyo', 'UTC'])('in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  test.each(cases)('%s to %s reads "%s"', (start, end, expected) => {
    expect(formatToEventDate(start, end)).toBe(expected);
  });
});
