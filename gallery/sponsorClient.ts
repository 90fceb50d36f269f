import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { GetVisibilityItemDocument } from '../app/api/generated/graphql';

/**
 * A client that answers from its cache alone, holding the sponsor flags switched on, so the
 * sponsor views show without a back end; requests it cannot answer stay pending.
 */
export function sponsorFlagsClient(): ApolloClient {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: GetVisibilityItemDocument,
    data: {
      visibilityItem: {
        __typename: 'ContentVisibilityItem',
        uuid: 'gallery',
        popupIsVisible: false,
        showSponsorLogos: true,
        showSponsorPreroll: true,
      },
    },
  });
  return new ApolloClient({
    cache,
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
}
