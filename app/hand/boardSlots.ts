import type { HydratedRound, RoundName } from './hydrate';

export type BoardSlot = string | null | undefined;

const SLOT_OF_STREET: Readonly<Record<string, number>> = { turn: 3, river: 4 };
const STREET_ORDER: readonly RoundName[] = ['pre_flop', 'flop', 'turn', 'river'];

/**
 * The board as it stands after the named street, in five slots by position: the flop's cards in
 * the first three where they stand (an absent one leaves its own slot empty), the turn in the
 * fourth, the river in the fifth; later streets' slots are empty.
 */
export function getBoardSlots(rounds: readonly HydratedRound[], roundName: RoundName): BoardSlot[] {
  const slots: BoardSlot[] = [undefined, undefined, undefined, undefined, undefined];
  const last = STREET_ORDER.indexOf(roundName);
  for (const round of rounds) {
    if (STREET_ORDER.indexOf(round.name) > last) continue;
    if ('communityCards' in round) {
      (round.communityCards ?? []).slice(0, 3).forEach((card, index) => (slots[index] = card));
    } else if ('communityCard' in round && round.name in SLOT_OF_STREET) {
      slots[SLOT_OF_STREET[round.name]] = round.communityCard;
    }
  }
  return slots;
}
