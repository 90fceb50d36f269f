import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import type { SetTimeFunction } from '../../components/VideoPlayer';
import { type HandQueryAccessor, useHand } from '../../hand/useHand';
import {
  type EpisodeClockState,
  FRESH_EPISODE_CLOCK,
  getFirstHand,
  getHandsOffsets,
  getVideoOffset,
  type HandOffset,
  type IndexedSegment,
  stepEpisodeClock,
} from './episodeClock';

const doNothing: SetTimeFunction = async () => undefined;

/** What the clock last published, with the position it was published at. */
type Published = Pick<EpisodeClockState, 'currentHandOffset' | 'gameTimestamp'> & {
  videoPosition: number;
};

/**
 * The episode clock of one episode shown: fed the video's position reports, it publishes the
 * current hand and the game time. The position and the latest event stay in a ref, so a report
 * redraws the caller only when it publishes something new.
 */
export function useEpisodeClock(
  episode: { indexedSegments?: (IndexedSegment | undefined)[] } | undefined,
  handAccessor?: HandQueryAccessor,
) {
  const indexedSegments = episode?.indexedSegments;
  const handsOffsets = useMemo(() => getHandsOffsets(indexedSegments), [indexedSegments]);
  const clock = useRef<EpisodeClockState>(FRESH_EPISODE_CLOCK);
  const [published, setPublished] = useState<Published>(FRESH_EPISODE_CLOCK);
  const setTime = useRef<SetTimeFunction>(doNothing);

  const { hand, loading, error } = useHand(published.currentHandOffset?.handId, handAccessor);
  const latest = useLatest({ hand, indexedSegments });

  const onTimeUpdate = useCallback(
    (position: number) => {
      const before = clock.current;
      const after = stepEpisodeClock(
        before,
        position,
        latest.current.indexedSegments ?? [],
        latest.current.hand,
      );
      clock.current = after;
      if (
        after.currentHandOffset !== before.currentHandOffset ||
        after.gameTimestamp !== before.gameTimestamp
      ) {
        setPublished({
          currentHandOffset: after.currentHandOffset,
          gameTimestamp: after.gameTimestamp,
          videoPosition: after.videoPosition,
        });
      }
    },
    [latest],
  );

  const updateSetTimeFunction = useCallback((setTimeFunction: SetTimeFunction) => {
    setTime.current = setTimeFunction;
  }, []);

  const updateVideoOffset = useCallback((seconds: number) => setTime.current(seconds), []);

  const updateVideoOffsetWithGameTimestamp = useCallback(async (gameTimestamp: number) => {
    const current: HandOffset | undefined = clock.current.currentHandOffset;
    if (current) await setTime.current(getVideoOffset(current, gameTimestamp));
  }, []);

  const getVideoPosition = useCallback(() => clock.current.videoPosition, []);

  return {
    onTimeUpdate,
    updateSetTimeFunction,
    updateVideoOffset,
    updateVideoOffsetWithGameTimestamp,
    getVideoPosition,
    gameTimestamp: published.gameTimestamp,
    latestHand: hand,
    loadingHand: loading,
    handError: error,
    handsOffsets,
    // the clock publishes whenever the video enters or leaves a hand, so this position tells
    // whether the video is still before the first one
    firstHand: getFirstHand(handsOffsets, published.videoPosition),
  };
}
