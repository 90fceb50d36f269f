/*
 * Runs one table of offset lists and current hands through the navigation lookup, the hand number
 * and the hand count, so that the three are checked against the same data. The lists are sorted by
 * position, which the lookup relies on.
 */
import { findHandNavigationIndexes, getHandNumber, getNoOfHands } from './handNavigation';

const at = (handId: string, episodeOffsetInSeconds: number) => ({ handId, episodeOffsetInSeconds });

const threeHands = [at('A', 10), at('B', 50), at('C', 100)];
const splitHand = [at('A', 10), at('A', 30), at('B', 60)];
/**
 * B returns after C. From C, previous is B@20 rather than the nearer B@25, and next is B@60; the
 * hand still counts once, so there are three hands in five entries.
 */
const interleaved = [at('A', 10), at('B', 20), at('B', 25), at('C', 40), at('B', 60)];

test.each([
  // offsets, current hand, index, previous, next, hand number, hands
  ['A@10 B@50 C@100', threeHands, 'B', 1, at('A', 10), at('C', 100), 2, 3],
  ['A@10 B@50 C@100', threeHands, 'A', 0, undefined, at('B', 50), 1, 3],
  ['A@10 B@50 C@100', threeHands, 'C', 2, at('B', 50), undefined, 3, 3],
  ['A@10 A@30 B@60', splitHand, 'B', 2, at('A', 10), undefined, 2, 2],
  ['A@10 A@30 B@60', splitHand, 'A', 0, undefined, at('B', 60), 1, 2],
  // previous takes the earliest piece of the hand just before; next skips the hand's own pieces
  ['A@10 B@20 B@25 C@40 B@60', interleaved, 'C', 3, at('B', 20), at('B', 60), 3, 3],
  ['A@10 B@20 B@25 C@40 B@60', interleaved, 'B', 1, at('A', 10), at('C', 40), 2, 3],
  ['A@10 B@50 C@100', threeHands, 'Z', -1, undefined, undefined, 0, 3],
  ['A@10 B@50 C@100', threeHands, undefined, -1, undefined, undefined, 0, 3],
  ['no offsets', [], 'A', -1, undefined, undefined, 0, 0],
])('%s, current %s: index %p', (_, offsets, handId, index, prev, next, number, count) => {
  // An absent or unknown hand gives index -1 and no neighbours at all.
  expect(findHandNavigationIndexes(offsets, handId)).toEqual({
    latestHandOffsetIndex: index,
    ...(index >= 0 && { prevHandOffset: prev, nextHandOffset: next }),
  });
  expect(getHandNumber(offsets, handId)).toBe(number);
  expect(getNoOfHands(offsets)).toBe(count);
});
