import { getWatchingEpisodeProperties, keepsHistoryOnClose } from './playback';

describe('keepsHistoryOnClose', () => {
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
