/*
 * Wraps the leader row in a pressable whose handlers come from useOpenHandHistory, fed with the
 * ids found in the row's own props.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useOpenHandHistory } from './useOpenHandHistory';
import { Participant, type ParticipantProps } from './Participant';

export type TouchableParticipantProps = ParticipantProps & {
  tournamentId: string;
  /**
   * Without this id the row still draws, but touching or pressing it does nothing.
   */
  participant: ParticipantProps['participant'] & { uuid?: string };
};

/** A leader row that warms and opens the player's hand-history chart. */
function TouchableParticipantRow(props: TouchableParticipantProps) {
  const { onPressIn, onPress } = useOpenHandHistory(
    props.tournamentId,
    props.participant.uuid,
    props.participant.user?.uuid,
  );
  return (
    <Pressable onPressIn={onPressIn} onPress={onPress} accessibilityRole="button">
      <Participant {...props} />
    </Pressable>
  );
}

/**
 * Deep equality spares the redraw when a participant is rebuilt with equal contents, as the
 * spreads in rankParticipants do.
 */
export const TouchableParticipant = memo(TouchableParticipantRow, isEqual);
