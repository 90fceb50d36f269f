/*
 * Pins the pure decisions behind the tournament screen: which tabs exist, which layout is drawn,
 * when another table may be added and how episodes are grouped by day. Nothing is rendered; the
 * functions get plain values and their results are compared, mostly through tables of cases whose
 * first column names the test.
 */
import { showsAddTableButton } from './TournamentInLandscape/showsAddTableButton';
import { groupEpisodesByDay } from './CompletedTournament/groupEpisodesByDay';
import { tournamentLayout, tournamentTabKeys, type VisibleSections } from './tournamentLayout';

const all: VisibleSections = {
  showChipCount: true,
  showSeatingChart: true,
  showPayouts: true,
  showStructure: true,
};

// Order matters as well as membership, since the key lists are compared whole. A section that is
// absent counts the same as one that is switched off.
test.each<[string, VisibleSections | undefined, boolean, string[]]>([
  ['every section', all, false, ['leaders', 'seating-chart', 'payouts', 'structure']],
  ['every section, landscape table mode', all, true, ['leaders', 'seating-chart']],
  ['an upcoming event', { showStructure: true }, false, ['structure']],
  ['no sections', {}, false, []],
  ['no answer', undefined, false, []],
])('tabs of %s', (_, visibleSections, landscapeTableMode, keys) => {
  expect(tournamentTabKeys({ visibleSections, landscapeTableMode })).toEqual(keys);
});

// The layout function asks only whether `tabKeys` is empty, not which keys it holds. The second
// case has landscape on and still gives "completed", because the empty list is checked first.
test.each<[string, string, string[], boolean, boolean, string]>([
  ['finished', 'COMPLETED', ['leaders'], false, false, 'completed'],
  ['running without a section', 'IN_PROGRESS', [], true, false, 'completed'],
  ['running in portrait', 'IN_PROGRESS', ['leaders'], false, false, 'fullWidth'],
  [
    'running in landscape with a seating chart',
    'IN_PROGRESS',
    ['leaders'],
    true,
    false,
    'landscape',
  ],
  ['under a one-table screen', 'IN_PROGRESS', ['leaders'], true, true, 'fullWidth'],
])('a tournament %s draws the %s layout', (_, status, tabKeys, landscape, oneTable, layout) => {
  expect(
    tournamentLayout({
      tournamentStatus: status,
      tabKeys: tabKeys as never,
      landscapeTableMode: landscape,
      isOneBigTableView: oneTable,
    }),
  ).toBe(layout);
});

// The columns are the shown table ids, the number in play, the expanded table and the answer. In
// the fourth case `['a', '']` counts as one shown table of 2 in play, so the button appears.
test.each<[string, string[], number, string | undefined, boolean]>([
  ['3 in play, 3 shown', ['a', 'b', 'c'], 3, undefined, false],
  ['6 in play, 3 shown', ['a', 'b', 'c'], 6, undefined, true],
  ['6 in play, 4 shown', ['a', 'b', 'c', 'd'], 6, undefined, false],
  ['empty ids do not count', ['a', ''], 2, undefined, true],
  ['a table expanded', ['a'], 6, 'a', false],
])('add table button: %s', (_, shown, inPlay, expanded, shows) => {
  expect(showsAddTableButton(shown, inPlay, expanded)).toBe(shows);
});

describe('groupEpisodesByDay', () => {
  // Deliberately out of order: sorted as plain text "10" would come before "2", so the expected
  // 1A, 2, 10 proves a numeric-aware sort.
  const days = [
    { uuid: 'd10', name: '10' },
    { uuid: 'd2', name: '2' },
    { uuid: 'd1a', name: '1A' },
  ];
  const episode = (episodeId: string, dayId?: string) => ({ episodeId, dayId });
  const groups = (episodes: ReturnType<typeof episode>[]) =>
    groupEpisodesByDay(days, episodes).map(({ key, episodes: grouped }) => [
      key,
      grouped.map(({ episodeId }) => episodeId),
    ]);

  test('days in natural order, episodes in their given order, those without a day after', () => {
    expect(
      groups([
        episode('e1', 'd10'),
        episode('e2'),
        episode('e3', 'd2'),
        episode('e4', 'd1a'),
        episode('e5', 'd2'),
      ]),
    ).toEqual([
      ['1A', ['e4']],
      ['2', ['e3', 'e5']],
      ['10', ['e1']],
      ['noDay', ['e2']],
    ]);
  });

  // "gone" matches no uuid in `days`. The episode must land under "noDay" and not be dropped,
  // ahead of e2 because it was given first.
  test('an episode whose day is not among the days joins those without a day', () => {
    expect(groups([episode('e1', 'gone'), episode('e2')])).toEqual([['noDay', ['e1', 'e2']]]);
  });

  test('no episodes, no groups', () => {
    expect(groupEpisodesByDay(days, undefined)).toEqual([]);
  });
});
