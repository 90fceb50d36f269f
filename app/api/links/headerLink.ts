import { SetContextLink } from '@apollo/client/link/context';

/** Who is asking: the device, the signed-in user and the device's real-time-access token. */
export type RequestIdentity = {
  /** Read once, when the client is built. */
  getDeviceId: () => Promise<string>;
  /** The signed-in user's current id token; undefined, or a failure, while signed out. */
  getIdToken: () => Promise<string | undefined>;
  getNoDelayAccessToken: () => Promise<string>;
};

/** "Bearer " and the id token, or the empty text when there is none. */
export async function authorizationOf(identity: RequestIdentity): Promise<string> {
  try {
    const idToken = await identity.getIdToken();
    return idToken ? `Bearer ${idToken}` : '';
  } catch {
    return '';
  }
}

/**
 * The device id, read when the client is built and kept; a failed read is not kept, so a later
 * attempt reads it again instead of every retry failing on the same rejection.
 */
function keptDeviceId(identity: RequestIdentity): () => Promise<string> {
  let deviceId: Promise<string> | undefined;
  const read = () => {
    const reading = identity.getDeviceId();
    reading.catch(() => {
      if (deviceId === reading) deviceId = undefined;
    });
    return reading;
  };
  deviceId = read();
  return () => (deviceId ??= read());
}

/** Computes the headers afresh for every attempt; a failure fails the attempt, which is retried. */
export function createHeaderLink(identity: RequestIdentity): SetContextLink {
  const deviceId = keptDeviceId(identity);
  return new SetContextLink(async ({ headers }) => {
    const [deviceid, authorization, nodelayaccesstoken] = await Promise.all([
      deviceId(),
      authorizationOf(identity),
      identity.getNoDelayAccessToken(),
    ]);
    return { headers: { ...headers, deviceid, authorization, nodelayaccesstoken } };
  });
}
