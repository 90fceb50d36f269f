import { useState } from 'react';

/** A hand's place in the episode's video, as the episode answer gives it. */
export type EpisodeHandOffset = {
  handId: string;
  startTimestamp: number;
  episodeOffsetInSeconds: number;
};

/** Of the offsets at or before the position, the one with the latest hand start. */
export function currentHandAt(
  handsOffsets: readonly EpisodeHandOffset[],
  position: number,
): EpisodeHandOffset | undefined {
  let current: EpisodeHandOffset | undefined;
  for (const offset of handsOffsets) {
    if (offset.episodeOffsetInSeconds > position) continue;
    if (!current || offset.startTimestamp > current.startTimestamp) current = offset;
  }
  return current;
}

/**
 * Stands in for the episode clock until the player is built: a video position in seconds,
 * starting at the first hand, that the page's buttons and the tab's seeks move.
 */
export function useStandInClock(handsOffsets: readonly EpisodeHandOffset[]) {
  const [moved, setPosition] = useState<number>();
  const position = moved ?? handsOffsets[0]?.episodeOffsetInSeconds ?? 0;
  const current = currentHandAt(handsOffsets, position);
  const first = handsOffsets[0];
  return {
    position,
    setPosition,
    current,
    firstHand: first && first.episodeOffsetInSeconds > position ? first : undefined,
    gameTimestamp: current
      ? current.startTimestamp + (position - current.episodeOffsetInSeconds) * 1000
      : undefined,
    seekToGameTimestamp: async (gameTimestamp: number) => {
      if (current)
        setPosition(
          current.episodeOffsetInSeconds + (gameTimestamp - current.startTimestamp) / 1000,
        );
    },
  };
}
