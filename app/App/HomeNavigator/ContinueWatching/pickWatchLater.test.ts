/*
 * Checks that pickWatchLater drops repeated tournaments, keeps the stored order and stops at its
 * limit.
 */
import { pickWatchLater } from './pickWatchLater';

const record = (tournamentId: string, episodeId: string) => ({ tournamentId, episodeId });

test('one record per tournament, the newest, in the stored order', () => {
  // The input is newest first: e3 is met before e2 and e1, so it alone stands for t1.
  const history = [record('t1', 'e3'), record('t2', 'e9'), record('t1', 'e2'), record('t1', 'e1')];
  expect(pickWatchLater(history)).toEqual([record('t1', 'e3'), record('t2', 'e9')]);
});

test('seven tournaments give the five newest, or as many as asked', () => {
  // Seven distinct tournaments, so only the limit can drop f and g.
  const history = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((t) => record(t, `${t}-1`));
  expect(pickWatchLater(history).map((r) => r.tournamentId)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(pickWatchLater(history, 2).map((r) => r.tournamentId)).toEqual(['a', 'b']);
  expect(pickWatchLater([])).toEqual([]);
});
