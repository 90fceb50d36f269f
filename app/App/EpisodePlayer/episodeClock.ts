/**
 * The episode clock: from the video position (seconds into the video) to the hand the video shows
 * and the game time (milliseconds since the epoch), and back.
 */

/** Where one hand lies in the video. */
export type HandOffset = {
  handId: string;
  startTimestamp: number;
  episodeOffsetInSeconds: number;
  handLengthInSeconds?: number;
};

type ApiHandOffset = {
  handId?: string;
  startTimestamp?: number;
  episodeOffsetInSeconds?: number;
  handLengthInSeconds?: number;
};

/** A stretch of the video, both ends included, with the hands that lie in it. */
export type IndexedSegment = {
  offsetInSeconds?: number;
  lengthInSeconds?: number;
  handOffsets?: (ApiHandOffset | undefined)[];
};

/** What the clock reads of a hydrated hand. */
export type ClockHand = {
  handId?: string | null;
  rounds: { name: string; timestamp: number; actions: { timestamp?: number | null }[] }[];
};

/** An action, or the marker of a street; only its time is compared. */
type HandEvent = { timestamp: number };

export type EpisodeClockState = {
  videoPosition: number;
  currentHandOffset?: HandOffset;
  latestHandEvent?: HandEvent;
  gameTimestamp?: number;
};

export const FRESH_EPISODE_CLOCK: EpisodeClockState = { videoPosition: 0 };

/** An offset the clock can place; one without an id or a time would give no hand or no time. */
function placeable(offset: ApiHandOffset | undefined): offset is HandOffset {
  return (
    typeof offset?.handId === 'string' &&
    typeof offset.startTimestamp === 'number' &&
    typeof offset.episodeOffsetInSeconds === 'number'
  );
}

function offsetsOf(segment: IndexedSegment): HandOffset[] {
  return (segment.handOffsets ?? []).filter(placeable);
}

/** Every hand offset of the episode, by their place in the video (a stable sort). */
export function getHandsOffsets(
  indexedSegments: (IndexedSegment | undefined)[] = [],
): HandOffset[] {
  return indexedSegments
    .flatMap((segment) => (segment ? offsetsOf(segment) : []))
    .sort((a, b) => a.episodeOffsetInSeconds - b.episodeOffsetInSeconds);
}

/** The first hand while the video is still before it. */
export function getFirstHand(handsOffsets: HandOffset[], position: number): HandOffset | undefined {
  const first = handsOffsets[0];
  return first && first.episodeOffsetInSeconds > position ? first : undefined;
}

/** The video position that shows game time `gameTimestamp` of the hand at `handOffset`. */
export function getVideoOffset(handOffset: HandOffset, gameTimestamp: number): number {
  return handOffset.episodeOffsetInSeconds + (gameTimestamp - handOffset.startTimestamp) / 1000;
}

function gameTimeAt(offset: HandOffset, position: number): number {
  return offset.startTimestamp + 1000 * (position - offset.episodeOffsetInSeconds);
}

function segmentAt(segments: (IndexedSegment | undefined)[], position: number) {
  return segments.find(
    (segment) =>
      segment?.offsetInSeconds !== undefined &&
      segment.lengthInSeconds !== undefined &&
      segment.offsetInSeconds <= position &&
      position <= segment.offsetInSeconds + segment.lengthInSeconds,
  );
}

/** Of the segment's hands begun by the position, the one with the latest start. */
function candidateAt(segment: IndexedSegment, position: number): HandOffset | undefined {
  let candidate: HandOffset | undefined;
  for (const offset of offsetsOf(segment)) {
    const started = offset.episodeOffsetInSeconds <= position;
    // a strict test keeps the first of equal starts, as a stable sort from the latest would
    if (started && (!candidate || offset.startTimestamp > candidate.startTimestamp)) {
      candidate = offset;
    }
  }
  return candidate;
}

/**
 * The newest of the hand's actions and street markers strictly before `gameTimestamp`; of equal
 * times the first, with each street's marker after its actions.
 */
function newestEventBefore(hand: ClockHand, gameTimestamp: number): HandEvent | undefined {
  let newest: HandEvent | undefined;
  for (const round of hand.rounds) {
    for (const { timestamp } of [...round.actions, round]) {
      if (typeof timestamp !== 'number' || timestamp >= gameTimestamp) continue;
      if (!newest || timestamp > newest.timestamp) newest = { timestamp };
    }
  }
  return newest;
}

/**
 * One step of the clock for the reported position. Every test reads `state` as it stood before the
 * step; the game time is published again only when the hand changes, the game time crosses the
 * hand's start or end, a new event comes into the past, or the hand's data arrives or goes.
 */
export function stepEpisodeClock(
  state: EpisodeClockState,
  position: number,
  indexedSegments: (IndexedSegment | undefined)[],
  hand: ClockHand | undefined,
): EpisodeClockState {
  const next: EpisodeClockState = { ...state, videoPosition: position };
  const segment = segmentAt(indexedSegments, position);
  if (!segment) {
    if (state.currentHandOffset) {
      next.currentHandOffset = undefined;
      next.gameTimestamp = undefined;
    }
    return next;
  }
  const candidate = candidateAt(segment, position);
  if (candidate?.handId !== state.currentHandOffset?.handId) {
    next.currentHandOffset = candidate;
    next.gameTimestamp = candidate ? gameTimeAt(candidate, position) : undefined;
  }
  if (!candidate) return next;

  const g = gameTimeAt(candidate, position);
  const start = candidate.startTimestamp;
  const end = start + 1000 * (candidate.handLengthInSeconds ?? 0);
  const published = state.gameTimestamp;
  if (published === undefined) {
    next.gameTimestamp = g;
  } else if (
    (published <= start && start < g) ||
    (published <= end && end < g) ||
    // back across the end, so that a time after the hand is not left standing before it
    (g <= end && end < published)
  ) {
    next.latestHandEvent = undefined;
    next.gameTimestamp = g;
  }

  if (hand && hand.handId === candidate.handId) {
    const newest = newestEventBefore(hand, g);
    if (newest?.timestamp !== state.latestHandEvent?.timestamp) {
      next.latestHandEvent = newest;
      next.gameTimestamp = g;
    }
  } else if (state.latestHandEvent) {
    next.latestHandEvent = undefined;
    next.gameTimestamp = g;
  }
  return next;
}
