/*
 * Drives the episode clock with hand-made segments and video positions, comparing the hand and
 * game time it arrives at. The clock is a pure step function, so play feeds each returned state
 * into the next step, and tests of transitions depend on the order of their positions. Positions
 * and lengths are in seconds, timestamps in milliseconds.
 */
import {
  type ClockHand,
  type EpisodeClockState,
  FRESH_EPISODE_CLOCK,
  getFirstHand,
  getHandsOffsets,
  getVideoOffset,
  type HandOffset,
  type IndexedSegment,
  stepEpisodeClock,
} from './episodeClock';

/**
 * The start is game time in milliseconds; the place in the video and the length are in seconds.
 */
const offset = (handId: string, start: number, at: number, length = 30): HandOffset => ({
  handId,
  startTimestamp: start,
  episodeOffsetInSeconds: at,
  handLengthInSeconds: length,
});

const H1 = offset('h1', 1_000_000, 40);
const H2 = offset('h2', 2_000_000, 80, 20);
const H3 = offset('h3', 3_000_000, 210);
// 30-130 with two hands, then 200-250 with one
const SEGMENTS: IndexedSegment[] = [
  { offsetInSeconds: 30, lengthInSeconds: 100, handOffsets: [H1, H2] },
  { offsetInSeconds: 200, lengthInSeconds: 50, handOffsets: [H3] },
];

/** A hand with one action every ten seconds from its start, all in the pre-flop. */
function handOf(handOffset: HandOffset, actions = 3): ClockHand {
  // The first action comes ten seconds after the start, not on it. For H1 the default three fall
  // at 1,010,000, 1,020,000 and 1,030,000, the last exactly on the hand's end.
  const start = handOffset.startTimestamp;
  return {
    handId: handOffset.handId,
    rounds: [
      {
        name: 'pre_flop',
        timestamp: start,
        actions: Array.from({ length: actions }, (_, i) => ({
          timestamp: start + 10_000 * (i + 1),
        })),
      },
    ],
  };
}

/** Runs the clock over the positions; gives the published game time after each. */
function play(
  positions: number[],
  hand?: (state: EpisodeClockState) => ClockHand | undefined,
  segments = SEGMENTS,
) {
  // The hand callback receives the state from before the step, as the clock itself does, so a hand
  // chosen from it lags one report behind a change of hand.
  let state = FRESH_EPISODE_CLOCK;
  return positions.map((position) => {
    state = stepEpisodeClock(state, position, segments, hand?.(state));
    return state;
  });
}

describe('the hand offsets of an episode', () => {
  test('come from every segment in video order; equal offsets keep the record order', () => {
    // Shares second 80 with H2 and stands before it in the record, so only a stable sort keeps it
    // ahead.
    const late = offset('late', 5, 80);
    expect(
      getHandsOffsets([
        { handOffsets: [H3, late] },
        undefined,
        { handOffsets: [H2, undefined, H1] },
      ]).map((entry) => entry.handId),
    ).toEqual(['h1', 'late', 'h2', 'h3']);
    expect(getHandsOffsets(undefined)).toEqual([]);
  });

  test('leave out an offset without an id, a start or a place in the video', () => {
    const segments = [
      {
        handOffsets: [
          { startTimestamp: 1, episodeOffsetInSeconds: 1 },
          { handId: 'x', episodeOffsetInSeconds: 1 },
          { handId: 'y', startTimestamp: 1 },
          H1,
        ],
      },
    ];
    // Each of the three dropped entries lacks a different field, and one missing field is enough.
    expect(getHandsOffsets(segments)).toEqual([H1]);
    const [state] = play([45], undefined, [
      { offsetInSeconds: 0, lengthInSeconds: 100, ...segments[0] },
    ]);
    // The same object is expected, not a copy: filtering passes the entry through. The entry 'x'
    // would also have begun by 45 s, but has no start to compute a time from.
    expect(state.currentHandOffset).toBe(H1);
    expect(state.gameTimestamp).toBe(1_005_000);
  });

  test.each([
    [0, 'h1'],
    [39.9, 'h1'],
    [40, undefined],
  ])('the first hand at %p s is %p', (position, expected) => {
    // The comparison is strict: at exactly 40 s the video has reached h1, so there is no longer a
    // hand ahead to offer.
    expect(getFirstHand(getHandsOffsets(SEGMENTS), position)?.handId).toBe(expected);
  });
});

test.each<[string, number, string | undefined, number | undefined]>([
  ['before the first segment', 10, undefined, undefined],
  ['at the start of a segment, before its hands', 30, undefined, undefined],
  ['on the second a hand starts', 40, 'h1', 1_000_000],
  ['past a hand, before the next', 75, 'h1', 1_035_000],
  ['at the end of a segment', 130, 'h2', 2_050_000],
  ['between segments', 150, undefined, undefined],
  ['inside the second segment', 215, 'h3', 3_005_000],
  ['after the last segment', 260, undefined, undefined],
])('a position %s (%p s): hand %p, game time %p', (_case, position, handId, gameTimestamp) => {
  // Each case is a single step from the fresh state, so the time is the plain conversion: at 75 s,
  // 1,000,000 + 1000 * (75 - 40) = 1,035,000. H1 ended at 70 s but stays current until H2 begins,
  // and a segment's last second, 130, still belongs to it.
  const [state] = play([position]);
  expect(state.currentHandOffset?.handId).toBe(handId);
  expect(state.gameTimestamp).toBe(gameTimestamp);
  expect(state.videoPosition).toBe(position);
});

test('of two hands begun, the later start is current even when shown earlier in the video', () => {
  // Both hands have begun by 25 s. Choosing by place in the video would give 'earlier' at 20 s;
  // the start timestamp decides instead.
  const earlyInVideo = offset('later', 9_000_000, 10);
  const laterInVideo = offset('earlier', 1_000_000, 20);
  const [state] = play([25], undefined, [
    { offsetInSeconds: 0, lengthInSeconds: 60, handOffsets: [laterInVideo, earlyInVideo] },
  ]);
  expect(state.currentHandOffset?.handId).toBe('later');
});

test('of overlapping segments the first in the record decides', () => {
  // Second 50 lies in both segments. The hand in the second one has the later start, so it would
  // win if the segments' hands were pooled.
  const [state] = play([50], undefined, [
    { offsetInSeconds: 0, lengthInSeconds: 100, handOffsets: [offset('first', 1, 45)] },
    { offsetInSeconds: 40, lengthInSeconds: 100, handOffsets: [offset('second', 2, 41)] },
  ]);
  expect(state.currentHandOffset?.handId).toBe('first');
});

describe('the published game time', () => {
  test('moves at the first report after each event, and not between them', () => {
    // one report a second from the start of h1 (40-70 s; actions 10 and 20 s in) to the next hand
    const positions = Array.from({ length: 40 }, (_, i) => 40 + i);
    // Positions run from 40 to 79, stopping one second short of H2, so every change of the game
    // time comes from H1 itself.
    const states = play(positions, () => handOf(H1, 2));
    const publications = positions.filter(
      (_, i) => i === 0 || states[i].gameTimestamp !== states[i - 1].gameTimestamp,
    );
    expect(publications).toEqual([
      40,
      // the street's marker at the hand's start, strictly before the game time a second later
      41,
      // an action stamped exactly at the game time counts only at the next report
      51, 61,
      // past the hand's end, and once more a report later, when the newest event is looked at again
      71, 72,
    ]);
    // The action at 1,010,000 is equal to the game time at 50 s and so not yet past; the report at
    // 51 s publishes its own time, not the action's.
    expect(states[positions.indexOf(51)].gameTimestamp).toBe(1_011_000);
    expect(states.at(-1)?.currentHandOffset).toBe(H1);
  });

  test("is published again when the hand's data arrives after the hand became current", () => {
    let arrived = false;
    // Without hand data there are no events to compare, so the time published at 41 s stands
    // through 44 s.
    const [, , third, fourth] = play([41, 42, 43, 44], () => (arrived ? handOf(H1) : undefined));
    expect(third.gameTimestamp).toBe(1_001_000);
    arrived = true;
    // The same position, 44 s, now with data: the street's marker at 1,000,000 is a new event in
    // the past, which publishes 1,004,000.
    const late = stepEpisodeClock(third, 44, SEGMENTS, handOf(H1));
    expect(late.gameTimestamp).toBe(1_004_000);
    expect(fourth.gameTimestamp).toBe(1_001_000);
  });

  test('comes back with a seek from past the hand to before its end', () => {
    // With no actions the newest event is the street's marker at both positions, so no new event
    // can trigger publishing. Only the step back across the end, 1,030,000, brings the time from
    // 1,038,000 to 1,010,000.
    const [past, back] = play([78, 50], () => handOf(H1, 0));
    expect(past.gameTimestamp).toBe(1_038_000);
    expect(back.gameTimestamp).toBe(1_010_000);
  });

  test('goes when the video leaves every segment', () => {
    // H2's data is passed while H1 is current; the ids differ, so its events are ignored. Second
    // 140 lies in the gap between 130 and 200.
    const [inside, outside] = play([45, 140], () => handOf(H2));
    expect(inside.gameTimestamp).toBe(1_005_000);
    // toEqual treats undefined properties as absent, so this also requires the current hand and
    // the game time to be cleared.
    expect(outside).toEqual({ videoPosition: 140, latestHandEvent: undefined });
  });
});

test('a game time maps back into the video through the current hand', () => {
  // 500 ms into the hand is half a second after its place at 40 s.
  expect(getVideoOffset(H1, H1.startTimestamp + 500)).toBe(40.5);
});
