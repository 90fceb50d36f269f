/*
 * Checks the pure functions behind the results page without rendering: how hits are grouped, which
 * tabs follow from the groups, and how many cards and columns a width gives.
 */
import {
  getResultCounts,
  getSearchTabKeys,
  splitSearchResults,
  type SearchHit,
} from './searchResults';

/**
 * The casts allow hits with only the fields the grouping reads, plus the id that the assertions
 * compare.
 */
const user = (uuid: string) => ({ __typename: 'User', uuid }) as SearchHit;
const festival = (uuid: string, type: 'TOURNAMENT' | 'CASH_GAME') =>
  ({ __typename: 'Festival', uuid, type }) as SearchHit;
const episode = (episodeId: string) => ({ __typename: 'Episode', episodeId }) as SearchHit;

// The kinds are mixed and u2 precedes u1, so sorting by id would fail the test. The undefined
// entry must be skipped.
test('hits split by kind, each in the server order, festivals by their type', () => {
  const groups = splitSearchResults([
    festival('cash', 'CASH_GAME'),
    user('u2'),
    episode('e1'),
    undefined,
    festival('t1', 'TOURNAMENT'),
    user('u1'),
  ]);
  expect(groups.players.map((h) => h.uuid)).toEqual(['u2', 'u1']);
  expect(groups.tournaments.map((h) => h.uuid)).toEqual(['t1']);
  expect(groups.episodes.map((h) => h.episodeId)).toEqual(['e1']);
  expect(groups.cashGames.map((h) => h.uuid)).toEqual(['cash']);
  expect(getSearchTabKeys(groups)).toEqual([
    'all-results',
    'players',
    'tournaments',
    'episodes',
    'cashGames',
  ]);
});

test('only the kinds with hits get a tab', () => {
  expect(getSearchTabKeys(splitSearchResults([episode('e1')]))).toEqual([
    'all-results',
    'episodes',
  ]);
  expect(getSearchTabKeys(splitSearchResults(undefined))).toEqual(['all-results']);
});

// The pair 567 and 568 pins the breakpoint from both sides; 1180 shows that no third column
// follows on wide screens.
test.each([
  [400, { players: 5, others: 2, columns: 1 }],
  [567, { players: 5, others: 2, columns: 1 }],
  [568, { players: 8, others: 4, columns: 2 }],
  [1180, { players: 8, others: 4, columns: 2 }],
])('at a width of %i the counts are %p', (width, counts) => {
  expect(getResultCounts(width)).toEqual(counts);
});
