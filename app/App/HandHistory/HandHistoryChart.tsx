/*
 * Asks for the latest data on up to 100 hands of the participant in the route and hands them to
 * HandHistoryChartUi. Until there is data it shows the skeleton while loading, or an error line
 * with the query's message or a fixed text.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useMemo } from 'react';

import { useGetParticipantHandsQuery } from '../../api/accessors';
import { InlineError } from '../../components/InlineError';
import { present } from '../../hand/apiHand';
import type { RootStackParamList } from '../navigation/routes';
import { useHasNoDelayAccess } from '../NoDelayAccess';
import { FAILED_TO_FETCH_HAND_HISTORY } from './ChartInfo';
import { HandHistoryChartSkeleton } from './HandHistoryChartSkeleton';
import { HandHistoryChartUi } from './HandHistoryChartUi';

const HANDS_SIZE = 100;

/** A participant's hand-history chart in a tournament. */
export function HandHistoryChart({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'HandHistory'>) {
  const { participantId, userId, tournamentId } = route.params;
  // Hands already in the cache are drawn at once while a request refreshes them.
  const { data, loading, error } = useGetParticipantHandsQuery({
    variables: { participantId, size: HANDS_SIZE },
    fetchPolicy: 'cache-and-network',
  });
  const hasNoDelayAccess = useHasNoDelayAccess();
  // Memoised so that a re-render with unchanged hands passes down the same array.
  const userHands = useMemo(() => present(data?.userHands), [data?.userHands]);
  // Data is tested before loading, so a refresh running behind cached hands doesn't swap the chart
  // for the skeleton.
  if (!data) {
    if (loading) return <HandHistoryChartSkeleton />;
    return <InlineError message={error?.message ?? FAILED_TO_FETCH_HAND_HISTORY} />;
  }
  return (
    <HandHistoryChartUi
      userHands={userHands}
      goBack={() => navigation.goBack()}
      userId={userId}
      hasNoDelayAccess={hasNoDelayAccess}
      tournamentId={tournamentId}
    />
  );
}
