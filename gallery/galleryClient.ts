import { createApolloClient } from '../app/api/createApolloClient';
import { getNoDelayAccessToken } from '../app/api/noDelayAccessToken';
import { config } from '../app/config';

/**
 * The gallery reads what the shared views need (the sponsor flags) from the back end of the
 * local build, as a signed-out device would.
 */
export function galleryClient() {
  return createApolloClient({
    apiEndpoint: config.API_ENDPOINT,
    wsEndpoint: config.WS_ENDPOINT,
    identity: {
      getDeviceId: async () => 'shared-views-gallery',
      getIdToken: async () => undefined,
      getNoDelayAccessToken,
    },
  }).client;
}
