/*
 * Searches level by level with one request at a time and stops at the first episode that passes,
 * so later festivals are not fetched. Each answer feeds the next query: series give festival ids,
 * a festival gives its tournaments and their episode ids, and an id gives the indexed segments. A
 * missing level counts as empty and moves the search on.
 */
import type { ApolloClient } from '@apollo/client';

import {
  GetEpisodeDocument,
  GetFestivalDocument,
  GetTournamentFestivalsDocument,
} from '../generated/graphql';

/**
 * The first episode of a completed event in the back end's world that indexes hands, as a
 * viewer would reach it: festivals, their finished tournaments, then the episodes.
 */
export async function findRecordedEpisodeId(client: ApolloClient): Promise<string> {
  const { data } = await client.query({
    query: GetTournamentFestivalsDocument,
    variables: { size: 50 },
  });
  const festivalIds = (data?.series ?? []).flatMap((series) =>
    (series?.festivals ?? []).map((festival) => festival?.uuid),
  );
  for (const festivalId of festivalIds) {
    if (!festivalId) continue;
    const festival = await client.query({ query: GetFestivalDocument, variables: { festivalId } });
    for (const tournament of festival.data?.festival?.tournaments ?? []) {
      if (tournament?.tournamentStatus !== 'COMPLETED') continue;
      for (const episode of tournament.episodes ?? []) {
        if (!episode?.episodeId) continue;
        const found = await client.query({
          query: GetEpisodeDocument,
          variables: { episodeId: episode.episodeId, participatedUsersSize: 20 },
        });
        const segments = found.data?.episode?.indexedSegments ?? [];
        // One segment with at least one hand offset is enough; a missing or empty handOffsets
        // counts as 0.
        if (segments.some((segment) => (segment?.handOffsets?.length ?? 0) > 0))
          return episode.episodeId;
      }
    }
  }
  throw new Error('the world has no recorded episode of a completed event');
}
