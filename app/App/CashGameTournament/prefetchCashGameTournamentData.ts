import { apolloClient } from '../../api/client';
import { GetCashGameTournamentDocument } from '../../api/generated/graphql';

/** Warms the cache for a cash-game event's screen on the first touch of its card. */
export function prefetchCashGameTournamentData(tournamentId: string): void {
  apolloClient
    .query({ query: GetCashGameTournamentDocument, variables: { tournamentId } })
    .catch(() => undefined);
}
