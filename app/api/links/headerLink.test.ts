/*
 * Tests the header step alone, without a network: a final link answers each operation with the
 * headers it received, so a test can read them from the result. Each test builds the step from a
 * made-up identity, replacing only the function it is about.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { firstValueFrom, of } from 'rxjs';

import { createHeaderLink, type RequestIdentity } from './headerLink';

const QUERY = gql`
  query Me {
    me {
      uuid
    }
  }
`;
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});

/** The headers one attempt through the header step would send. */
function headersOfAnAttempt(link: ApolloLink): Promise<unknown> {
  const echoHeaders = new ApolloLink((operation) =>
    of({ data: { headers: operation.getContext().headers } }),
  );
  // Rejects when the header step fails, so a failed attempt fails the test.
  return firstValueFrom(
    ApolloLink.execute(link.concat(echoHeaders), { query: QUERY }, { client }),
  ).then((result) => result.data?.headers);
}

const identity = (overrides: Partial<RequestIdentity>): RequestIdentity => ({
  getDeviceId: async () => 'device-1',
  getIdToken: async () => 'id-token',
  getNoDelayAccessToken: async () => 'token-1',
  ...overrides,
});

test.each([
  ['signed in', 'Bearer id-token', async () => 'id-token'],
  ['signed out', '', async () => undefined],
  ['the auth service failing', '', () => Promise.reject(new Error('No current user'))],
])('%s: authorization is sent as %j', async (_name, authorization, getIdToken) => {
  const link = createHeaderLink(identity({ getIdToken }));
  // `toEqual` also rules out any further header.
  await expect(headersOfAnAttempt(link)).resolves.toEqual({
    deviceid: 'device-1',
    authorization,
    nodelayaccesstoken: 'token-1',
  });
});

test('a failed read of the device id is not kept: it is read again, and a good one is kept', async () => {
  const getDeviceId = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('no id yet'))
    .mockResolvedValue('device-2');
  // Building the link already makes the first read, which fails.
  const link = createHeaderLink(identity({ getDeviceId }));
  await expect(headersOfAnAttempt(link)).resolves.toMatchObject({ deviceid: 'device-2' });
  await headersOfAnAttempt(link);
  // One failed read and one good one; a third call would mean the good id was not kept for the
  // second attempt.
  expect(getDeviceId).toHaveBeenCalledTimes(2);
});
