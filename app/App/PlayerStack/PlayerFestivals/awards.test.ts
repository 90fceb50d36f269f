/*
 * Checks which marker a result earns, and that the timeline's connector fits the row heights and
 * marker offsets. The length is tested through the point where the line ends, for each pair of
 * markers, with and without a second cash line.
 */
import {
  AWARD_ICON_METRICS,
  AwardIcon,
  getAwardIcon,
  getConnectorLength,
  getConnectorStart,
  ROW_HEIGHT,
  TWO_CASH_ROW_HEIGHT,
} from './awards';

describe('getAwardIcon', () => {
  test.each([
    ['a win of the main event', 'Main Event', 1, AwardIcon.CupLarge],
    ['a win of a main event in other letter cases', 'MINI main EVENT #3', 1, AwardIcon.CupLarge],
    ['a win elsewhere', 'High Roller', 1, AwardIcon.Cup],
    ['second place', 'Main Event', 2, AwardIcon.Dot],
    ['no payout', 'Main Event', undefined, AwardIcon.Dot],
  ])('%s: %s', (_, name, position, icon) => {
    // Drops the whole payout, not just its position, so the lookup on a missing payout is covered
    // too.
    const payout = position === undefined ? undefined : { position };
    expect(getAwardIcon({ name, payout })).toBe(icon);
  });
});

describe('getConnectorLength', () => {
  const kinds = Object.values(AwardIcon);
  // The connector must end 2 above the next marker, one row pitch further down.
  const cases = kinds.flatMap((icon) =>
    kinds.flatMap((next): [AwardIcon, AwardIcon, boolean][] => [
      [icon, next, false],
      [icon, next, true],
    ]),
  );
  test.each(cases)(
    'from %s to %s, two cashes %s, it ends 2 above the next marker',
    (icon, next, twoCashes) => {
      const pitch = twoCashes ? TWO_CASH_ROW_HEIGHT : ROW_HEIGHT;
      // From a dot to a large cup the line starts at 18 and is 66 long, so it ends at 84, which is
      // 88 - 2 - 2.
      const end = getConnectorStart(icon) + getConnectorLength(icon, next, twoCashes);
      expect(end).toBe(pitch + AWARD_ICON_METRICS[next].offset - 2);
    },
  );

  // Fixed numbers notice a change to the constants that keeps the relation above intact: 97 is 91
  // + 2 - 22 - 4 + 7 - 3 + 26.
  test('the figures of the plain rows', () => {
    expect(getConnectorLength(AwardIcon.Dot, AwardIcon.Dot)).toBe(75);
    expect(getConnectorLength(AwardIcon.CupLarge, AwardIcon.Dot, true)).toBe(97);
  });
});
