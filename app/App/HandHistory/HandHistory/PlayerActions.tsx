/*
 * Turns a hand into street blocks, each an optional board row followed by its action rows, and
 * tells the caller once a hand has been drawn. It loads the hand by id itself, so the screen and
 * the shared picture can both use it with no more than the id.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { InlineError } from '../../../components/InlineError';
import { LiveTableActionRow, PlayerActionRow } from '../../../components/HandHistoryRows';
import { useIsIpadMiniView } from '../../../components/theme';
import { useHand } from '../../../hand/useHand';
import { PlayerActionsSkeleton } from './skeletons';
import { buildStreetRows } from './streetRows';

/**
 * Exported so that HandHistory shows the same text when its own load brings no hand.
 */
export const FAILED_TO_FETCH_HAND = 'Failed to fetch hand!';

type PlayerActionsProps = { handId: string; onViewReady?: () => void };

/** Every street and action of a finished hand, oldest first. */
export const PlayerActions = memo(function PlayerActions({
  handId,
  onViewReady,
}: PlayerActionsProps) {
  const { hand, loading, error } = useHand(handId);
  const isSmall = !useIsIpadMiniView();
  // The effect depends on the id, not the hand object, so new data for the same hand does not
  // report again.
  const drawnHandId = hand?.handId;
  // Runs after the rows are committed, so a capture started from the callback finds them. The
  // callback should be stable, as ShareViewShot's is; a new one on each render would be called
  // each time.
  useEffect(() => {
    if (drawnHandId) onViewReady?.();
  }, [drawnHandId, onViewReady]);

  // A hand at hand wins over loading and error, so the rows stay during a reload.
  if (!hand) {
    if (loading) return <PlayerActionsSkeleton />;
    return <InlineError message={error?.message ?? FAILED_TO_FETCH_HAND} />;
  }
  return (
    <View testID="handHistoryChart::playerActions">
      {buildStreetRows(hand).map((street) => (
        <View key={street.key}>
          {street.board && (
            <LiveTableActionRow
              cards={street.board.cards}
              pots={street.board.pots}
              blindLevel={hand.blindLevel}
              handId={handId}
              isSmall={isSmall}
            />
          )}
          {street.actions.map((action) => (
            <PlayerActionRow
              key={action.key}
              userId={action.userId ?? ''}
              position={action.position}
              stack={action.chipsBehind}
              action={action.type}
              totalAmount={action.totalAmount}
              handId={handId}
              streetRaiseCount={action.type === 'raise' ? (action.streetRaiseCount ?? 0) : 0}
              isSmall={isSmall}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
