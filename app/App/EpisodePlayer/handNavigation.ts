/** Where a hand lies in an episode's video, as far as moving between hands needs it. */
export type NavigableHandOffset = {
  handId?: string | null;
  episodeOffsetInSeconds?: number | null;
};

type HandNavigationIndexes<T extends NavigableHandOffset> = {
  /** The first entry of the current hand; −1 when it has none. */
  latestHandOffsetIndex: number;
  /** The earliest piece of the hand before the current one. */
  prevHandOffset?: T;
  /** The first entry after the current hand's first entry that belongs to another hand. */
  nextHandOffset?: T;
};

/**
 * The previous and next hand of the current one in an episode's offsets, sorted by position.
 * A hand cut into several pieces has several entries; "previous" goes to the earliest piece.
 */
export function findHandNavigationIndexes<T extends NavigableHandOffset>(
  handsOffsets: readonly T[],
  handId: string | null | undefined,
): HandNavigationIndexes<T> {
  const latestHandOffsetIndex = handId
    ? handsOffsets.findIndex((offset) => offset.handId === handId)
    : -1;
  if (latestHandOffsetIndex === -1) return { latestHandOffsetIndex };
  const before = handsOffsets
    .slice(0, latestHandOffsetIndex)
    .filter((offset) => offset.handId !== handId);
  const previousHandId = before[before.length - 1]?.handId;
  return {
    latestHandOffsetIndex,
    prevHandOffset:
      before.length > 0 ? before.find((offset) => offset.handId === previousHandId) : undefined,
    nextHandOffset: handsOffsets
      .slice(latestHandOffsetIndex)
      .find((offset) => offset.handId !== handId),
  };
}

/** The hands of the episode in the order they first appear, each once. */
const distinctHandIds = (handsOffsets: readonly NavigableHandOffset[]) => [
  ...new Set(handsOffsets.map((offset) => offset.handId)),
];

export const getNoOfHands = (handsOffsets: readonly NavigableHandOffset[]): number =>
  distinctHandIds(handsOffsets).length;

/** The hand's place, from 1, among the episode's hands; 0 for an absent or unknown hand. */
export function getHandNumber(
  handsOffsets: readonly NavigableHandOffset[],
  handId: string | null | undefined,
): number {
  if (!handId) return 0;
  return distinctHandIds(handsOffsets).indexOf(handId) + 1;
}
