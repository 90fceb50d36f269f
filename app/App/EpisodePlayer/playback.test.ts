/*
 * Covers the pure rules of playback: when closing keeps an episode in the history, what the
 * heartbeat reports, and which episode follows. Each is a plain function of its arguments, so the
 * tests need no player or rendering.
 */
import { getNextEpisodeId } from './nextEpisode';
import { getWatchingEpisodeProperties, keepsHistoryOnClose } from './playback';

describe('keepsHistoryOnClose', () => {
  // A length of 90,500 ms floors to 90 whole seconds: 89.9 is still below it and keeps the entry,
  // while exactly 90 drops it. A length of zero counts as unknown, just as undefined does.
  test.each([
    [0, 90_500, true],
    [89.9, 90_500, true],
    [90, 90_500, false],
    [95, 90_500, false],
    [30, 0, true],
    [30, undefined, true],
  ])('closed at %s s of %s ms: kept %s', (position, length, kept) => {
    expect(keepsHistoryOnClose(position, length)).toBe(kept);
  });
});

// The two roundings go opposite ways: 37.4 s drops to 30, while 90.5 s rises to 91. The episode
// has no number, so the report carries an empty string.
test('the heartbeat reports the position to the ten seconds below and the length rounded up', () => {
  expect(
    getWatchingEpisodeProperties(
      { episodeId: 'e-1', title: 'Final table', description: 'All in', videoLengthInMs: 90_500 },
      37.4,
    ),
  ).toEqual({
    episodeId: 'e-1',
    title: 'Final table',
    description: 'All in',
    episodeNo: '',
    position: 30,
    totalLength: 91,
  });
});

describe('getNextEpisodeId', () => {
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
