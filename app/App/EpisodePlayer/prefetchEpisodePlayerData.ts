import { apolloClient } from '../../api/client';
import { GetEpisodeDocument } from '../../api/generated/graphql';

/** Warms the cache for the episode player, which then answers from it; nothing waits for this. */
export function prefetchEpisodePlayerData(episodeId: string): void {
  apolloClient
    .query({ query: GetEpisodeDocument, variables: { episodeId, participatedUsersSize: 20 } })
    .catch(() => undefined);
}
