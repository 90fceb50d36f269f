import { apolloClient } from '../../api/client';
import { GetTournamentWithEpisodesDocument } from '../../api/generated/graphql';

/** Warms the cache for the tournament screen on the first touch of a tournament card or row. */
export function prefetchTournamentStackData(tournamentId: string): void {
  apolloClient
    .query({ query: GetTournamentWithEpisodesDocument, variables: { tournamentId } })
    .catch(() => undefined);
}
