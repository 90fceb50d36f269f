import { apolloClient } from '../../api/client';
import { GetFestivalDocument, GetFestivalHighlightsDocument } from '../../api/generated/graphql';

/** Warms the cache for a festival screen on the first touch of a card; nothing waits for it. */
export function prefetchFestivalStackData(festivalId: string): void {
  apolloClient
    .query({ query: GetFestivalDocument, variables: { festivalId } })
    .catch(() => undefined);
  apolloClient
    .query({ query: GetFestivalHighlightsDocument, variables: { festivalId, episodesSize: 20 } })
    .catch(() => undefined);
}
