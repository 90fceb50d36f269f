import { apolloClient } from '../../api/client';
import { GetTournamentWithEpisodesDocument } from '../../api/generated/graphql';

/**
 * Warms the cache the tournament screen reads (its own variables, so the screen answers from
 * it); nothing waits for this or hears of its failure.
 */
export function prefetchTournamentStackData(tournamentId: string): void {
  apolloClient
    .query({ query: GetTournamentWithEpisodesDocument, variables: { tournamentId } })
    .catch(() => undefined);
}
