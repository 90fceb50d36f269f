import { WebSocket } from 'ws';

import { createApolloClient } from '../createApolloClient';
import type { RequestIdentity } from '../links/headerLink';

/** Where a test client sends its requests: the local back end, or a proxy in front of it. */
export type Endpoints = { url: string; wsUrl: string };

export type TestClient = ReturnType<typeof createApolloClient>;

/** The app's client for a test against the local back end: a signed-out device unless told otherwise. */
export function createTestClient(
  endpoints: Endpoints,
  identity: Partial<RequestIdentity> = {},
): TestClient {
  return createApolloClient({
    apiEndpoint: endpoints.url,
    wsEndpoint: endpoints.wsUrl,
    webSocketImpl: WebSocket,
    identity: {
      getDeviceId: async () => 'device-1',
      getIdToken: async () => undefined,
      getNoDelayAccessToken: async () => 'device-token-1',
      ...identity,
    },
  });
}
