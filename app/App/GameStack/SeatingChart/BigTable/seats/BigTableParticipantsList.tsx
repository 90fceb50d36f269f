/*
 * Lays out the whole ring of seats and, while there is a hand, the dealer button on top. Each
 * place number is looked up among the participants and the hand's players, and the item is given
 * whatever was found. Comparison by content keeps the list from rendering again when new objects
 * carry equal data.
 */
import deepEqual from 'fast-deep-equal';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdjustedHand } from '../../../../../hand/adjustedLiveHand';
import { ButtonPosition } from '../ButtonPosition';
import { useTransformPosition } from '../transform';
import { BigTableParticipantsListItem, type PassedThrough } from './BigTableParticipantsListItem';
import { DealerButton } from './DealerButton';
import type { TableParticipant } from './types';

export type BigTableParticipantsListProps = PassedThrough & {
  /**
   * Place 0 is the dealer's own place, and the list's length is the number of places used for
   * spacing.
   */
  seats: readonly number[];
  participants: readonly TableParticipant[];
  hand?: AdjustedHand;
  width: number;
  height: number;
};

/** A seat at every place, matched with the participant seated there and the hand's player. */
export const BigTableParticipantsList = memo(function BigTableParticipantsList({
  seats,
  participants,
  hand,
  ...passed
}: BigTableParticipantsListProps) {
  const { width, height, smallPlayerSize, seatsAreSqueezed, seatsPositionAdjustment } = passed;
  // Serves the dealer button only; the items build theirs from the same four values, so both
  // agree.
  const transform = useTransformPosition(width, height, seatsAreSqueezed, seatsPositionAdjustment);
  // Without a dealer seat in the hand the button rests at place 0.
  const dealerSeatNo = hand?.dealerSeatNo ?? 0;
  // False for a split pot: two players with `hasWon` give a length of 2.
  const isOneWinner = (hand?.players ?? []).filter((player) => player.hasWon).length === 1;
  // `box-none` lets touches between the seats reach what lies beneath. The button comes after the
  // seats and so is painted over them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {seats.map((seat) => (
        <BigTableParticipantsListItem
          key={seat}
          {...passed}
          seat={seat}
          noOfTableSeats={seats.length}
          participant={participants.find((p) => p.seatNo === seat)}
          player={hand?.players.find((p) => p.seatNo === seat)}
          dealerSeat={seat === 0}
          dealerSeatNo={dealerSeatNo}
          isOneWinner={isOneWinner}
          hasHand={hand !== undefined}
          pokerVariant={hand?.pokerVariant ?? ''}
        />
      ))}
      {hand && (
        <ButtonPosition
          width={width - 110}
          height={height - 110}
          seatNo={dealerSeatNo}
          noOfSeats={seats.length}
          transform={transform}
          smallPlayerSize={smallPlayerSize}
          animate
        >
          <DealerButton
            smallPlayerSize={smallPlayerSize}
            dealerSeatNo={dealerSeatNo}
            noOfSeats={seats.length}
          />
        </ButtonPosition>
      )}
    </View>
  );
}, deepEqual);
