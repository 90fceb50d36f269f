import type { ChipCountHand } from '../../app/App/HandHistory/ChipCountChart/chipCountSeries';

const STARTING_STACK = 50_000;

/**
 * A player's hands in a long tournament, oldest first: a stack that drifts hand by hand under
 * rising blinds, a bust and re-entry every 150 hands and a move to a table with a stack off by a
 * fifth every 97; a fixed seed, so every run measures the same hands.
 */
export function longChipHistory(count: number): ChipCountHand[] {
  let seed = 7;
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
  const hands: ChipCountHand[] = [];
  let previousEnd = STARTING_STACK;
  for (let i = 0; i < count; i += 1) {
    const bigBlind = 100 * 2 ** Math.floor(i / 200);
    let start = previousEnd;
    if (previousEnd === 0) start = STARTING_STACK;
    else if (i % 97 === 96) start = Math.round(previousEnd * 1.2);
    const end =
      i % 150 === 149 ? 0 : Math.max(1, start + Math.round((next() - 0.48) * 8 * bigBlind));
    hands.push({ handId: `hand-${i}`, startChips: start, endChips: end, blindLevel: { bigBlind } });
    previousEnd = end;
  }
  return hands;
}
