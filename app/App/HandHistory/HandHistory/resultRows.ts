/*
 * Filters the players down to those who did not fold and maps them to row props, with the position
 * flags counted on the filtered list.
 */
import type { PlayerHandResultRowProps } from '../../../components/HandHistoryRows';
import { present } from '../../../hand/apiHand';
import type { HydratedHand } from '../../../hand/hydrate';
import { hasFolded } from '../../../hand/pots';

/** The result rows of a whole hand: every player who never folded, in the hand's player order. */
export function handResultRows(hand: HydratedHand, isSmall: boolean): PlayerHandResultRowProps[] {
  const stayed = hand.players.filter(
    (player) => !hasFolded(hand.rounds, player.userId, Number.MAX_VALUE),
  );
  // Using hand.players for the flags would leave the block without a last row whenever the last
  // player had folded. A single remaining player gets firstRow, lastRow and oneHandResultRow
  // together.
  return stayed.map((player, index) => ({
    userId: player.userId ?? '',
    startChips: player.startChips,
    endChips: player.endChips,
    pocketCards: present(player.pocketCards),
    playerLostABullet: !!player.noOfUnusedBullets && !player.endChips,
    handCombination: player.handCombination,
    isSmall,
    firstRow: index === 0,
    lastRow: index === stayed.length - 1,
    oneHandResultRow: stayed.length === 1,
  }));
}
