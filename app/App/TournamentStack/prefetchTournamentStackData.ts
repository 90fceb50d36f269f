import { apolloClient } from '../../api/client';
import { GetTournamentWithEpisodesDocument } from '../../api/generated/graphql';

<<<<<<< HEAD
/** Warms the cache for the tournament screen on the first touch of a tournament card or row. */
=======
/**
 * Warms the cache the tournament screen reads (its own variables, so the screen answers from
 * it); nothing waits for this or hears of its failure.
 */
>>>>>>> issue-21
export function prefetchTournamentStackData(tournamentId: string): void {
  apolloClient
    .query({ query: GetTournamentWithEpisodesDocument, variables: { tournamentId } })
    .catch(() => undefined);
}
