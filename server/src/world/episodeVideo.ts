import { CLIP_VIDEO, EPISODE_VIDEO, mediaPath } from '../media/catalog';
import type { Hand } from './handTypes';
import type { Episode, EpisodeType, HandOffset } from './model';
import type { Random } from './random';

type EpisodeVideo = Pick<Episode, 'videoPath' | 'videoLengthInMs' | 'indexedSegments'>;

const SEGMENT_START = 30;
const FIRST_HAND = 45;
/** Video after the last hand of a segment before the segment ends. */
const SEGMENT_TAIL = 10;
/** Video left between the two segments of an episode shown with a gap. */
const GAP = 40;
/** Every segment ends at least this long before its video does. */
const END_MARGIN = 60;

/** The generated video an episode of this kind plays. */
function videoOf(type: EpisodeType): Pick<Episode, 'videoPath' | 'videoLengthInMs'> {
  const [file, lengthInSeconds] =
    type === 'TOURNAMENT'
      ? [EPISODE_VIDEO.hls, EPISODE_VIDEO.lengthInSeconds]
      : type === 'CASH_GAME'
        ? [EPISODE_VIDEO.mp4, EPISODE_VIDEO.lengthInSeconds]
        : [CLIP_VIDEO.mp4, CLIP_VIDEO.lengthInSeconds];
  return { videoPath: mediaPath(file), videoLengthInMs: lengthInSeconds * 1000 };
}

/** A highlight or an interview: the short clip, with no hand index. */
export function clipVideo(type: EpisodeType, random: Random): EpisodeVideo {
  // the draw that once picked a clip's length, so the rest of the world comes out as it did
  random.next();
  return { ...videoOf(type), indexedSegments: [] };
}

/**
 * The video of an episode that shows `hands` one after another, each a little while after the
 * previous one; with `withGap`, the later hands lie in a second segment after a stretch without hands.
 */
export function handsVideo(
  type: EpisodeType,
  hands: Hand[],
  random: Random,
  withGap = false,
): EpisodeVideo {
  const video = videoOf(type);
  const splitAt = withGap && hands.length > 1 ? Math.ceil(hands.length / 2) : hands.length;
  let offset = FIRST_HAND;
  const handOffsets: HandOffset[] = hands.map((hand, i) => {
    if (i === splitAt) offset += GAP;
    const entry = {
      handId: hand.handId,
      startTimestamp: hand.startTimestamp,
      episodeOffsetInSeconds: offset,
      handLengthInSeconds: (hand.endTimestamp - hand.startTimestamp) / 1000,
    };
    offset += entry.handLengthInSeconds + random.int(20, 50);
    return entry;
  });
  const segmentOf = (entries: HandOffset[], start: number) => {
    const last = entries[entries.length - 1];
    const end = last
      ? last.episodeOffsetInSeconds + last.handLengthInSeconds + SEGMENT_TAIL
      : start;
    return { offsetInSeconds: start, lengthInSeconds: end - start, handOffsets: entries };
  };
  const first = segmentOf(handOffsets.slice(0, splitAt), SEGMENT_START);
  const rest = handOffsets.slice(splitAt);
  const indexedSegments =
    rest.length === 0
      ? [first]
      : [first, segmentOf(rest, rest[0].episodeOffsetInSeconds - SEGMENT_TAIL)];
  const lastEnd = indexedSegments.reduce(
    (end, segment) => Math.max(end, segment.offsetInSeconds + segment.lengthInSeconds),
    0,
  );
  if (lastEnd > video.videoLengthInMs / 1000 - END_MARGIN) {
    throw new Error(`${hands.length} hands do not fit an episode's video`);
  }
  return { ...video, indexedSegments };
}
