/*
 * Covers groupAndSortEpisodes with small hand-built episodes: the empty case, the leftover
 * section, the sort orders and which names a group keeps. The episode builder fills in only the
 * fields given, and shape cuts the result down to names and ids so that expected sections read as
 * short rows.
 */
import { groupAndSortEpisodes, type PlayerEpisode } from './groupAndSortEpisodes';

const early = { uuid: 'f1', name: 'Oslo', startDate: '2025-04-01T10:00:00.000Z' };
const late = { uuid: 'f2', name: 'Lisbon', startDate: '2026-02-01T10:00:00.000Z' };
const event = (uuid: string, eventNo?: number) => ({ uuid, eventNo, name: `Event ${uuid}` });

const episode = (
  episodeId: string,
  festival?: PlayerEpisode['festival'],
  tournament?: PlayerEpisode['tournament'],
  episodeNo?: number,
): PlayerEpisode => ({ episodeId, festival, tournament, episodeNo });

/**
 * Leaves eventNo out, so tests that care about it check it on the section itself.
 */
const shape = (sections: ReturnType<typeof groupAndSortEpisodes>) =>
  sections.map((s) => [s.festivalName, s.tournamentName, s.data.map((e) => e.episodeId)]);

test('no episodes, no sections', () => {
  expect(groupAndSortEpisodes([], 'Other')).toEqual([]);
});

test('episodes without festival or tournament make one last section, in their order', () => {
  const sections = groupAndSortEpisodes(
    [episode('interview', late), episode('b'), episode('in', late, event('t1'))],
    'Other',
  );
  expect(shape(sections)).toEqual([
    ['Lisbon', 'Event t1', ['in']],
    ['Other', undefined, ['interview', 'b']],
  ]);
  expect(sections[1].eventNo).toBeUndefined();
});

// The input is shuffled on purpose. Events 10 and 2 would swap if compared as text. "none" has no
// number and counts as 0, so it ties with "zero" and leads because it was seen first; in the same
// way "e-absent" sorts ahead of episodes 1 and 3.
test('later festivals first; events in numeric order, ties as first seen; episodes by number', () => {
  const sections = groupAndSortEpisodes(
    [
      episode('o1', early, event('o', 1)),
      episode('t10', late, event('ten', 10)),
      episode('e3', late, event('two', 2), 3),
      episode('none', late, event('none')),
      episode('e-absent', late, event('two', 2)),
      episode('e1', late, event('two', 2), 1),
      episode('zero', late, event('zero', 0)),
    ],
    'Other',
  );
  expect(shape(sections)).toEqual([
    ['Lisbon', 'Event none', ['none']],
    ['Lisbon', 'Event zero', ['zero']],
    ['Lisbon', 'Event two', ['e-absent', 'e1', 'e3']],
    ['Lisbon', 'Event ten', ['t10']],
    ['Oslo', 'Event o', ['o1']],
  ]);
});

test('a group keeps the names of the first episode seen for it', () => {
  const sections = groupAndSortEpisodes(
    [
      episode('a', early, event('t', 4)),
      episode('b', { ...early, name: 'Renamed' }, { ...event('t', 9), name: 'Other name' }),
    ],
    'Other',
  );
  // Both episodes share the uuids f1 and t, so one section comes out, with number 4 and not 9.
  expect(sections).toEqual([
    expect.objectContaining({ festivalName: 'Oslo', tournamentName: 'Event t', eventNo: 4 }),
  ]);
});
