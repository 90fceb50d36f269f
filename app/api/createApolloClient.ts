import { ApolloClient, ApolloLink } from '@apollo/client';

import { createCache } from './cache';
import { createHeaderLink } from './links/headerLink';
import { createRetryLink } from './links/retryLink';
import { createTransportLink, type TransportOptions } from './links/transportLink';

/**
 * The client with the path every operation takes: retry, then headers (so every attempt carries
 * fresh ones), then HTTP or the socket.
 */
export function createApolloClient(options: TransportOptions): {
  client: ApolloClient;
  /** Connects the subscription socket anew, with the identity as it is now. */
  reconnectSubscriptions: () => void;
  dispose: () => Promise<void>;
} {
  const transport = createTransportLink(options);
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([createRetryLink(), createHeaderLink(options.identity), transport.link]),
    defaultOptions: {
      // A refetch would otherwise be written over the stored fields, past the merge functions.
      watchQuery: { fetchPolicy: 'cache-and-network', refetchWritePolicy: 'merge' },
    },
    devtools: { enabled: false },
  });
  return {
    client,
    reconnectSubscriptions: transport.reconnectSubscriptions,
    dispose: transport.dispose,
  };
}
