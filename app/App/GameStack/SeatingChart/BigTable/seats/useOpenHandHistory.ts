import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { track } from '../../../../analytics';
import { prefetchHandHistoryData } from '../../../../TournamentStack/ChipLeaders/prefetchHandHistoryData';

export type HandHistoryTarget = { tournamentId: string; participantId: string; userId: string };

/**
 * A seat's touch: warm the player's hand history when the finger lands, open it through the
 * navigation of the screen holding the table when the touch completes.
 */
export function useOpenHandHistory(target: HandHistoryTarget) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tournamentId, participantId, userId } = target;
  const warm = useCallback(() => prefetchHandHistoryData(participantId), [participantId]);
  const open = useCallback(() => {
    track('Opened hand history chart');
    navigation.navigate('HandHistory', { tournamentId, participantId, userId });
  }, [navigation, tournamentId, participantId, userId]);
  return { warm, open };
}
