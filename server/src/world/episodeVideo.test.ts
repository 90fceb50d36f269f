/*
 * Checks the videos and hand indexes of the episodes in one generated world. The world is built
 * once, and the tests read its episodes without changing them.
 */
import { CLIP_VIDEO, EPISODE_VIDEO, mediaPath } from '../media/catalog';
import { generateWorld } from './generate';

/**
 * A fixed seed and moment keep the data steady between runs. Months count from zero, so this is 1
 * April 2027.
 */
const { world } = generateWorld(7, Date.UTC(2027, 3, 1, 15));
const episodes = [...world.episodes.values()];

test('every kind of episode plays a generated video of the catalogued length', () => {
  // The map keeps the last episode of each type; the loop below then holds the others to the same
  // length.
  const videoOf = new Map(
    episodes.map((episode) => [episode.type, [episode.videoPath, episode.videoLengthInMs]]),
  );
  // Equality on the whole object also proves that all four types occur and no fifth does.
  expect(Object.fromEntries(videoOf)).toEqual({
    TOURNAMENT: [mediaPath(EPISODE_VIDEO.hls), EPISODE_VIDEO.lengthInSeconds * 1000],
    CASH_GAME: [mediaPath(EPISODE_VIDEO.mp4), EPISODE_VIDEO.lengthInSeconds * 1000],
    HIGHLIGHT: [mediaPath(CLIP_VIDEO.mp4), CLIP_VIDEO.lengthInSeconds * 1000],
    INTERVIEW: [mediaPath(CLIP_VIDEO.mp4), CLIP_VIDEO.lengthInSeconds * 1000],
  });
  for (const episode of episodes) {
    // The type stands on both sides so that a failure names it.
    expect([episode.type, episode.videoLengthInMs]).toEqual([
      episode.type,
      videoOf.get(episode.type)?.[1],
    ]);
  }
});

test('every hand lies inside its segment, and every segment ends a minute before its video', () => {
  for (const { indexedSegments, videoLengthInMs, title } of episodes) {
    for (const segment of indexedSegments) {
      const end = segment.offsetInSeconds + segment.lengthInSeconds;
      // The 60 seconds match `END_MARGIN`, which `handsVideo` enforces.
      expect({ title, endsBefore: end <= videoLengthInMs / 1000 - 60 }).toEqual({
        title,
        endsBefore: true,
      });
      for (const hand of segment.handOffsets) {
        expect(hand.episodeOffsetInSeconds).toBeGreaterThanOrEqual(segment.offsetInSeconds);
        expect(hand.episodeOffsetInSeconds + hand.handLengthInSeconds).toBeLessThanOrEqual(end);
      }
    }
  }
});

test("the Main Event's first episode shows its hands in two segments with video between them", () => {
  // Several events share this title, so this takes the first one stored.
  const first = episodes.find((episode) => episode.title === 'Main Event – Episode 1');
  const [one, two, ...others] = first?.indexedSegments ?? [];
  expect(others).toEqual([]);
  // The segments are parted by the random pause plus `GAP`, less a ten-second tail and a
  // ten-second lead-in: at least 20 + 40 - 20 = 40 seconds.
  expect(two.offsetInSeconds).toBeGreaterThan(one.offsetInSeconds + one.lengthInSeconds);
  expect(one.handOffsets.length).toBeGreaterThan(0);
  expect(two.handOffsets.length).toBeGreaterThan(0);
});
