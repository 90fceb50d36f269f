/*
 * Renders one place at the table as two siblings: the seat on the outer track and, when there are
 * any to show, the chips on an inner one. Both get the same place number, seat count and
 * transform, so the chips stay in front of their seat. Which seat is drawn depends on who was
 * found for the place: a player in the hand, else a seated participant, else nobody.
 */
import deepEqual from 'fast-deep-equal';
import { memo } from 'react';

import type { AdjustedLivePlayer } from '../../../../../hand/adjustedLiveHand';
import { ButtonPosition } from '../ButtonPosition';
import { TableSeatPosition } from '../TableSeatPosition';
import { useTransformPosition } from '../transform';
import { ChipsOnTable } from './ChipsOnTable';
import { EmptySeat } from './EmptySeat';
import { FilledActiveSeat } from './FilledActiveSeat';
import { FilledSeat } from './FilledSeat';
import type { TableParticipant } from './types';

/** What the list hands every place unchanged. */
export type PassedThrough = {
  /**
   * Size of the outer seat track; the chips' track is 110 less each way, so 500 × 400 gives 390 ×
   * 290.
   */
  width: number;
  height: number;
  smallPlayerSize: boolean;
  dealingCards: boolean;
  isShowdown: boolean;
  relativeTo?: number;
  relativeLabel?: string;
  tournamentId: string;
  bigTableInLandscape: boolean;
  gameId: string;
  noOfBullets?: number | null;
  /**
   * Sideways shift that goes with `seatsAreSqueezed`: with 10, a squeezed table 500 wide runs from
   * 10 to 510.
   */
  seatsPositionAdjustment: number;
  seatsAreSqueezed: boolean;
};

export type BigTableParticipantsListItemProps = PassedThrough & {
  /**
   * Has to be the full count of places, free ones included, because it spaces the seats and also
   * picks the row of chip offsets.
   */
  noOfTableSeats: number;
  seat: number;
  dealerSeatNo: number;
  dealerSeat: boolean;
  /**
   * Wins over `participant`: once a player is set, the participant only supplies its `uuid`.
   */
  player?: AdjustedLivePlayer;
  isOneWinner: boolean;
  participant?: TableParticipant;
  hasHand: boolean;
  pokerVariant: string;
};

/** One place: its seat on the seat track and the chips in front of it on the inner track. */
export const BigTableParticipantsListItem = memo(function BigTableParticipantsListItem(
  props: BigTableParticipantsListItemProps,
) {
  const { width, height, seat, noOfTableSeats, player, participant, smallPlayerSize } = props;
  // Built from the full table size even though the chips use the smaller inner box, since inner
  // points are scaled by the full height: y 240 of 400 is 0.6.
  const transform = useTransformPosition(
    width,
    height,
    props.seatsAreSqueezed,
    props.seatsPositionAdjustment,
  );
  // Chips disappear for a folded player, for an amount of 0, while cards are dealt and at
  // showdown. As a const over the destructured `player`, the check also lets TypeScript treat
  // `player` as defined where `showsChips` holds below.
  const showsChips =
    player !== undefined &&
    !player.hasFolded &&
    player.chipsOnTable !== 0 &&
    !props.dealingCards &&
    !props.isShowdown;

  // The chips stay outside the seat's positioned wrapper; inside it they would be placed relative
  // to the seat and not to the table.
  return (
    <>
      <TableSeatPosition
        width={width}
        height={height}
        seatNo={seat}
        noOfSeats={noOfTableSeats}
        transform={transform}
        testID={`bigTable::place::${seat}`}
      >
        {player ? (
          <FilledActiveSeat
            tournamentId={props.tournamentId}
            relativeTo={props.relativeTo}
            relativeLabel={props.relativeLabel}
            smallPlayerSize={smallPlayerSize}
            player={player}
            noOfBullets={props.noOfBullets}
            gameId={props.gameId}
            participantId={participant?.uuid}
            isShowdown={props.isShowdown}
            pokerVariant={props.pokerVariant}
            isOneWinner={props.isOneWinner}
          />
        ) : participant ? (
          <FilledSeat
            tournamentId={props.tournamentId}
            gameId={props.gameId}
            participant={participant}
            noOfBullets={props.noOfBullets}
            relativeTo={props.relativeTo}
            relativeLabel={props.relativeLabel}
            smallPlayerSize={smallPlayerSize}
            bigTableInLandscape={props.bigTableInLandscape}
          />
        ) : (
          <EmptySeat
            dealerSeat={props.dealerSeat}
            seatNo={seat}
            smallPlayerSize={smallPlayerSize}
            dealingCards={props.dealingCards}
          />
        )}
      </TableSeatPosition>
      {showsChips && (
        <ButtonPosition
          width={width - 110}
          height={height - 110}
          seatNo={seat}
          noOfSeats={noOfTableSeats}
          transform={transform}
          smallPlayerSize={smallPlayerSize}
        >
          <ChipsOnTable
            smallPlayerSize={smallPlayerSize}
            totalAmount={player.chipsOnTable}
            noOfSeats={noOfTableSeats}
            seatNo={seat}
          />
        </ButtonPosition>
      )}
    </>
  );
}, deepEqual);
