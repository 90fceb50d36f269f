/*
 * Pins the play order of getNextEpisodeId with one shuffled tournament.
 */
import { getNextEpisodeId } from './nextEpisode';

describe('getNextEpisodeId', () => {
  // Days sort to 1A, 2, 10, so the play list is one-1, two-1, two-2, ten-1. The episode with an
  // unknown day follows as the last group, and recap is left out for want of a day.
  const tournament = {
    days: [
      { uuid: 'd10', name: '10' },
      { uuid: 'd2', name: '2' },
      { uuid: 'd1a', name: '1A' },
    ],
    episodes: [
      { episodeId: 'ten-1', dayId: 'd10' },
      { episodeId: 'two-1', dayId: 'd2' },
      { episodeId: 'recap', dayId: null },
      { episodeId: 'lost', dayId: 'no-such-day' },
      { episodeId: 'one-1', dayId: 'd1a' },
      { episodeId: 'two-2', dayId: 'd2' },
    ],
  };
  // Both recap and not-listed have no place in that list, so each leads to its first entry, while
  // lost ends it.
  test.each([
    ['one-1', 'two-1'],
    ['two-1', 'two-2'],
    ['two-2', 'ten-1'],
    ['ten-1', 'lost'],
    ['lost', undefined],
    ['recap', 'one-1'],
    ['not-listed', 'one-1'],
  ])('after %s comes %s', (episodeId, next) => {
    expect(getNextEpisodeId(episodeId, tournament)).toBe(next);
  });

  test('a tournament without days or episodes, or none at all, has no next episode', () => {
    expect(getNextEpisodeId('e-1', { days: null, episodes: null })).toBeUndefined();
    expect(getNextEpisodeId('e-1', undefined)).toBeUndefined();
  });
});
