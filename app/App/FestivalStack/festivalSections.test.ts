/*
 * Checks how tournaments are grouped and ordered, when the grid applies and how the prize is
 * summed. The functions are pure, so plain objects are enough as input.
 */
import { getFestivalSections, getPrize, isGridMode } from './festivalSections';

type Status = 'IN_PROGRESS' | 'UPCOMING' | 'COMPLETED' | undefined;
const event = (uuid: string, tournamentStatus: Status, eventNo?: number) => ({
  uuid,
  tournamentStatus,
  eventNo,
});

// The event without a number sorts as 0, ahead of event 4, and 10 follows 2 because the numbers
// are compared as numbers. The undefined entry and the event without a status land in no section.
test('sections come in progress, upcoming, completed, each in event order, empty ones left out', () => {
  const sections = getFestivalSections([
    event('c10', 'COMPLETED', 10),
    event('u4', 'UPCOMING', 4),
    event('c2', 'COMPLETED', 2),
    undefined,
    event('none', undefined, 3),
    event('c1', 'COMPLETED', 1),
    event('u-no-number', 'UPCOMING'),
  ]);
  expect(
    sections.map(({ key, title, tournaments }) => [key, title, tournaments.map((t) => t.uuid)]),
  ).toEqual([
    ['UPCOMING', 'upcoming', ['u-no-number', 'u4']],
    ['COMPLETED', 'completed', ['c1', 'c2', 'c10']],
  ]);
  expect(isGridMode(sections)).toBe(false);
});

test.each([
  [['COMPLETED'], true],
  [['UPCOMING'], false],
  [['IN_PROGRESS', 'COMPLETED'], false],
  [[], false],
] as const)('sections %j are a grid: %s', (keys, expected) => {
  expect(isGridMode(keys.map((key) => ({ key })))).toBe(expected);
});

// In the third case 500 + 300 gives 800: the bounty of 200 is ignored, and the undefined and empty
// payouts add 0.
test.each([
  [undefined, 0],
  [[], 0],
  [[{ winAmount: 500, bountyAmount: 200 }, { winAmount: 300 }, undefined, {}], 800],
  [[{ winAmount: 0 }, { winAmount: 0 }], 0],
])('prize of %j is %d', (payouts, expected) => {
  expect(getPrize(payouts)).toBe(expected);
});
