/*
 * Drives useEpisodeClock with position reports, as a video would, against one hand served by a
 * stub accessor. One test counts redraws, since the hook keeps the position in a ref and sets
 * state only on a change. The other follows seeks through the function the video hands over. Video
 * time and game time differ by the hand's offset: START falls at 40 s of video.
 */
import { act as update, renderHook } from '@testing-library/react-native';

import { act, bet, buildHand, flop, player, preFlop } from '../../hand/fixtures/buildHand';
import type { HandQueryAccessor } from '../../hand/useHand';
import { useEpisodeClock } from './useEpisodeClock';

const START = 1_000_000;
// the hand starts 40 s into the video; something happens every ten seconds
const EPISODE = {
  indexedSegments: [
    {
      offsetInSeconds: 30,
      lengthInSeconds: 200,
      handOffsets: [
        {
          handId: 'h1',
          startTimestamp: START,
          episodeOffsetInSeconds: 40,
          handLengthInSeconds: 90,
        },
      ],
    },
  ],
};
const HAND = buildHand({
  handId: 'h1',
  startTimestamp: START,
  endTimestamp: START + 90_000,
  players: [player('A', 1, 1000), player('B', 2, 1000)],
  rounds: [
    preFlop(
      bet('small_blind', 'A', START + 10_000, 50),
      bet('big_blind', 'B', START + 20_000, 100),
      bet('call', 'A', START + 30_000, 50),
      act('check', 'B', START + 40_000),
    ),
    flop(['2D', '7C', '9H'], [START + 50_000, START + 50_000, START + 50_000]),
  ],
});
/**
 * Answers at once and for h1 only; before the clock has a current hand the id is not h1, so no
 * hand comes back.
 */
const handQuery: HandQueryAccessor = ({ variables }) => ({
  data: { handV2: variables.handId === 'h1' ? HAND : undefined },
  loading: false,
});

function renderClock() {
  // Counted inside the rendered callback, so each run of the hook adds one; the first render is
  // subtracted below.
  let draws = 0;
  const view = renderHook(() => {
    draws += 1;
    return useEpisodeClock(EPISODE, handQuery);
  });
  return { ...view, redraws: () => draws - 1 };
}

test('a minute of reports, one a second, redraws only when the clock publishes', () => {
  const { result, redraws } = renderClock();
  const { onTimeUpdate } = result.current;
  // Sixty reports, for positions 40 to 99. The callback is read afresh each time, and the check
  // after the loop shows it is still the first one.
  for (let position = 40; position < 100; position += 1) {
    update(() => result.current.onTimeUpdate(position));
  }
  expect(redraws()).toBeLessThanOrEqual(8);
  expect(result.current.onTimeUpdate).toBe(onTimeUpdate);
  // Published at 91 s of video, 40 + 51. Later reports change no published value, yet
  // getVideoPosition reads 99 from the ref.
  expect(result.current.gameTimestamp).toBe(START + 51_000);
  expect(result.current.latestHand?.handId).toBe('h1');
  expect(result.current.getVideoPosition()).toBe(99);
});

test('seeks go to the video only once it has handed over its seek, and game times need a hand', async () => {
  const { result } = renderClock();
  expect(result.current.firstHand?.handId).toBe('h1');
  // No seek has been handed over yet, so this call reaches the hook's do-nothing default and must
  // simply resolve.
  await update(() => result.current.updateVideoOffset(12));

  const seek = jest.fn();
  result.current.updateSetTimeFunction(seek);
  // No report has come in, so there is no current hand to convert a game time with, and the seek
  // is not called.
  await update(() => result.current.updateVideoOffsetWithGameTimestamp(START + 500));
  expect(seek).not.toHaveBeenCalled();

  // 45 s lies inside the hand that starts at 40 s, so the clock publishes it and the video is no
  // longer before the first hand.
  update(() => result.current.onTimeUpdate(45));
  expect(result.current.firstHand).toBeUndefined();
  await update(() => result.current.updateVideoOffsetWithGameTimestamp(START + 500));
  await update(() => result.current.updateVideoOffset(12));
  // START + 500 ms becomes 40 + 0.5 = 40.5 s, while a plain video offset passes through unchanged.
  expect(seek.mock.calls).toEqual([[40.5], [12]]);
});
