import { type BoardSlot, getBoardSlots } from '../../../hand/boardSlots';
import type { HydratedAction, HydratedHand, RoundName } from '../../../hand/hydrate';
import { constructPots, type Pot } from '../../../hand/pots';

export type StreetRow = {
  key: string;
  /** The board after a flop, turn or river; absent before the flop, which has no street row. */
  board?: { cards: BoardSlot[]; pots: Pot[] };
  actions: HydratedAction[];
};

const BOARD_STREETS: ReadonlySet<RoundName> = new Set(['flop', 'turn', 'river']);

/**
 * The whole hand street by street: a board row for a flop, turn or river that saw an action or
 * ended the hand, its later slots left face down, then the street's actions.
 */
export function buildStreetRows(hand: HydratedHand): StreetRow[] {
  const last = hand.rounds.length - 1;
  return hand.rounds.map((round, index) => {
    const drawn = BOARD_STREETS.has(round.name) && (round.actions.length > 0 || index === last);
    return {
      key: `${round.name}.${round.timestamp}`,
      board: drawn
        ? {
            cards: getBoardSlots(hand.rounds, round.name),
            pots: constructPots(hand.players, hand.rounds, round.timestamp),
          }
        : undefined,
      actions: round.actions,
    };
  });
}
