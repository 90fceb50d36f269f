import { track } from '../../analytics';
import { useFloatOpenPlayers } from '../../navigation/useFloatOpenPlayers';
import { useNavigation } from '../../navigation/navigationRef';
import { prefetchHandHistoryData } from './prefetchHandHistoryData';

/**
 * Press-in warms a leader's hand-history chart; press opens it as a root route and floats every
 * open player, so the chart shows above them.
 */
export function useOpenHandHistory(
  tournamentId: string,
  participantId: string | undefined,
  userId: string | undefined,
) {
  const navigation = useNavigation();
  const floatOpenPlayers = useFloatOpenPlayers();
  return {
    onPressIn: () => {
      if (participantId) prefetchHandHistoryData(participantId);
    },
    onPress: () => {
      if (!participantId || !userId) return;
      track('Opened hand history chart');
      navigation?.navigate('HandHistory', { participantId, userId, tournamentId });
      floatOpenPlayers();
    },
  };
}
