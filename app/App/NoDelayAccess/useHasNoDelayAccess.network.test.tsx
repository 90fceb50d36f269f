/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NoDelayAccessDocument } from '../../api/generated/graphql';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { NoDelayAccessMessage, useHasNoDelayAccess } from '.';

// These tests also wait for real requests, so they get more than Jest's default five seconds.
jest.setTimeout(30_000);
restoreNodeFetch();

let backend: LocalBackend;
let made: TestClient;

beforeAll(async () => {
  backend = await startLocalBackend({ testControls: true });
});
afterAll(() => backend.stop());
beforeEach(() => {
  // A fixed token instead of a stored one, so the approval request in the test can name the same
  // device.
  made = createTestClient(backend, { getNoDelayAccessToken: async () => 'hook-device' });
});
afterEach(async () => {
  made.client.stop();
  await made.dispose();
});

/**
 * The smallest screen that uses the hook as a caller would: the banner when it returns true,
 * otherwise a plain text the test can look for.
 */
function Banner() {
  return useHasNoDelayAccess() ? <NoDelayAccessMessage /> : <Text>delayed</Text>;
}

const renderBanner = () =>
  render(
    <ApolloProvider client={made.client}>
      <Banner />
    </ApolloProvider>,
  );

test('the banner shows only once the server approves the token, and goes with the approval', async () => {
  renderBanner();
  // The first render comes before any answer, and an unanswered query already counts as no access.
  expect(screen.getByText('delayed')).toBeTruthy();
  // Once the refusal is in the cache, 'delayed' rests on the server's answer and no longer on the
  // lack of one.
  await waitFor(() =>
    expect(made.client.readQuery({ query: NoDelayAccessDocument })).toMatchObject({
      noDelayAccess: { tokenApproved: false },
    }),
  );
  expect(screen.queryByText('Displaying real time data')).toBeNull();

  await fetch(`${backend.url}/test/approve-token`, {
    method: 'POST',
    body: JSON.stringify({ token: 'hook-device' }),
  });
  // Refetches at once, since the hook's own poll would take up to 30 seconds.
  await act(() => made.client.refetchQueries({ include: [NoDelayAccessDocument] }));
  await waitFor(() => screen.getByText('Displaying real time data'));

  // Anything but exactly true in the one cached answer is no access.
  for (const tokenApproved of [null, false]) {
    // With null the banner has to go; with false the screen has to go on reading 'delayed'.
    act(() =>
      made.client.writeQuery({
        query: NoDelayAccessDocument,
        data: { noDelayAccess: { __typename: 'NoDelayAccess', tokenApproved, qrCodePayload: 'x' } },
      }),
    );
    await waitFor(() => screen.getByText('delayed'));
  }
});
