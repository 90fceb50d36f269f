import { apolloClient } from '../../api/client';
import {
  GetUserStatsDocument,
  GetUserTournamentHistoryDocument,
} from '../../api/generated/graphql';

/** Warms the cache for a player's profile when a finger first touches a card or row; nothing waits. */
export function prefetchPlayerStackData(userId: string, episodesSize = 100): void {
  const ignore = () => undefined;
  apolloClient
    .query({ query: GetUserTournamentHistoryDocument, variables: { userId } })
    .catch(ignore);
  apolloClient
    .query({ query: GetUserStatsDocument, variables: { userId, episodesSize } })
    .catch(ignore);
}
