import { config } from '../config';
import { auth } from '../platform/auth';
import { deviceFacts } from '../platform/deviceFacts';
import { createApolloClient } from './createApolloClient';
import { getNoDelayAccessToken } from './noDelayAccessToken';

/** The app's one GraphQL client, built once and kept for the whole run. */
export const { client: apolloClient, reconnectSubscriptions } = createApolloClient({
  apiEndpoint: config.API_ENDPOINT,
  wsEndpoint: config.WS_ENDPOINT,
  identity: {
    getDeviceId: () => deviceFacts.getUniqueId(),
    getIdToken: () => auth.getIdToken(),
    getNoDelayAccessToken,
  },
});
