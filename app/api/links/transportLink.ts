import { ApolloLink, HttpLink } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { OperationTypeNode } from 'graphql';
import { createClient } from 'graphql-ws';

import { recordServerDate } from '../serverClock';
import { createGraphQLResponseLink } from './graphQLResponseLink';
import { authorizationOf, type RequestIdentity } from './headerLink';

export type TransportOptions = {
  apiEndpoint: string;
  wsEndpoint: string;
  identity: RequestIdentity;
  /** The platform's WebSocket class; Node needs one given. */
  webSocketImpl?: unknown;
};

/**
 * Every answer's date sets the server clock. A failing server (5xx) is a transport failure even
 * when its body reads as a GraphQL answer, so the retry step takes it. A 4xx GraphQL answer is
 * the request's own rejection and passes on.
 */
const fetchFailingOnServerError: typeof fetch = async (input, init) => {
  const sentAt = Date.now();
  const response = await fetch(input, init);
  recordServerDate(sentAt, Date.now(), response.headers.get('date'));
  if (response.status >= 500) throw new Error(`Server failed with status ${response.status}`);
  return response;
};

/** Subscriptions over graphql-ws, every other operation POSTed over HTTP with credentials. */
export function createTransportLink({
  apiEndpoint,
  wsEndpoint,
  identity,
  webSocketImpl,
}: TransportOptions): {
  link: ApolloLink;
  reconnectSubscriptions: () => void;
  dispose: () => Promise<void>;
} {
  const socket = createClient({
    url: `${wsEndpoint}/subscriptions`,
    webSocketImpl,
    connectionParams: async () => ({
      authorization: await authorizationOf(identity),
      noDelayAccessToken: await identity.getNoDelayAccessToken(),
    }),
    // No connection problem is fatal: when the socket client gives up, the subscriptions fail
    // and the retry step starts them again.
    shouldRetry: () => true,
  });
  const http = new HttpLink({
    uri: `${apiEndpoint}/graphql`,
    credentials: 'include',
    // The back end refuses requests without it: no page of another site can send it unasked.
    headers: { 'x-graphql-yoga-csrf': '1' },
    fetch: fetchFailingOnServerError,
  });
  const link = ApolloLink.split(
    ({ operationType }) => operationType === OperationTypeNode.SUBSCRIPTION,
    new GraphQLWsLink(socket),
    createGraphQLResponseLink().concat(http),
  );
  return {
    link,
    // The socket sends the token only when it connects: a new token needs a new connection. The
    // subscriptions start again on it.
    reconnectSubscriptions: () => socket.terminate(),
    dispose: async () => socket.dispose(),
  };
}
