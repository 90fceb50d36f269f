/*
 * Feeds `narrowOffset` earlier bounds and one dated answer per row; the function is pure, so no
 * clock is faked.
 */
import { narrowOffset, type OffsetBounds } from './serverClock';

const answer = (sentAt: number, receivedAt: number, date: number) => ({ sentAt, receivedAt, date });

describe('narrowOffset', () => {
  test.each<[string, OffsetBounds | undefined, ReturnType<typeof answer>, OffsetBounds]>([
    // A device 5 s behind: sent at 995_000, answered at 995_400, dated 1_000_000 (really 1_000_200).
    ['a first answer', undefined, answer(995_000, 995_400, 1_000_000), [4_600, 6_000]],
    ['a later answer narrows', [4_600, 6_000], answer(996_000, 996_100, 1_001_000), [4_900, 6_000]],
    ['bounds that touch meet', [4_600, 4_900], answer(0, 100, 5_000), [4_900, 4_900]],
    ['a clock set in between restarts', [4_600, 6_000], answer(0, 100, 1_000), [900, 2_000]],
  ])('%s', (_, bounds, dated, expected) => {
    // In the last row the answer allows [1_000 - 100, 2_000 - 0]; its high of 2_000 lies below the
    // old low of 4_600, so the old bounds are dropped.
    expect(narrowOffset(bounds, dated)).toEqual(expected);
  });
});
