/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import QrCodeSvg from 'react-qr-code';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { NoDelayAccessDocument } from '../../api/generated/graphql';
import { getNoDelayAccessToken } from '../../api/noDelayAccessToken';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { fakeAlert } from '../../platform/alert/fake';
import { sentReports } from '../../platform/crashReporter/fake';
import { NoDelayAccessModal } from './NoDelayAccessModal';

// Starting a backend and waiting for real requests can outlast Jest's default limit of five
// seconds.
jest.setTimeout(30_000);
restoreNodeFetch();

// Each factory returns the fake module itself, the same one imported above, so the alert the
// component shows is the one that fakeAlert presses.
jest.mock('../../platform/uuid', () => jest.requireActual('../../platform/uuid/fake'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/fake'));
jest.mock('../../platform/crashReporter', () =>
  jest.requireActual('../../platform/crashReporter/fake'),
);
jest.mock('../analytics', () => ({ track: jest.fn(), useTrackScreen: jest.fn() }));
const { track } = jest.requireMock<{ track: jest.Mock }>('../analytics');

/**
 * Records token writes and reconnects in the order they happen; a termination has to leave exactly
 * 'write', then 'reconnect'.
 */
const steps: string[] = [];
// The real module stays in place except for the renewal, which is wrapped so that 'write' is
// logged only after the real write has resolved. A write that rejects leaves no entry.
jest.mock('../../api/noDelayAccessToken', () => {
  const actual = jest.requireActual('../../api/noDelayAccessToken');
  return {
    ...actual,
    renewNoDelayAccessToken: jest.fn(async () => {
      await actual.renewNoDelayAccessToken();
      steps.push('write');
    }),
  };
});
const { renewNoDelayAccessToken } = jest.requireMock<{ renewNoDelayAccessToken: jest.Mock }>(
  '../../api/noDelayAccessToken',
);
/**
 * Set anew before each test. The getter below reads it at the moment of access, so code that
 * imports apolloClient gets the current test's client rather than the undefined of load time.
 */
let mockMade: TestClient | undefined;
jest.mock('../../api/client', () => ({
  get apolloClient() {
    return mockMade?.client;
  },
  // Only notes the call: the test checks that a reconnect is asked for, and when, without any
  // socket being reopened.
  reconnectSubscriptions: () => steps.push('reconnect'),
}));

/**
 * The full type the context expects. The sheet calls only navigate, so the provider below is given
 * an object with that one function, cast to this type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const navigate = jest.fn();

let backend: LocalBackend;
let made: TestClient;

beforeAll(async () => {
  backend = await startLocalBackend({ testControls: true });
});
afterAll(() => backend.stop());
// Storage is cleared first so that nothing an earlier test stored carries over. The steps array is
// emptied in place because the mocks push to that same array.
beforeEach(async () => {
  await AsyncStorage.clear();
  steps.length = 0;
  fakeAlert.reset();
  // The client gets the same token reader the tests call, so the token approved below is the one
  // its requests are made with.
  made = createTestClient(backend, { getNoDelayAccessToken });
  mockMade = made;
});
// Stopping the client ends its running queries, the sheet's poll among them, before the rest is
// disposed of.
afterEach(async () => {
  made.client.stop();
  await made.dispose();
});

async function openSheet() {
  render(
    <DeviceFrame>
      <ApolloProvider client={made.client}>
        <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
          <NoDelayAccessModal />
        </NavigationContext.Provider>
      </ApolloProvider>
    </DeviceFrame>,
  );
  // Flushes effects and promises that have already settled. The server's answer is still on its
  // way, so a test can see the loading state next.
  await act(async () => {});
}

/** What staff do with the QR code, and the sheet's next poll. */
async function approveAndPoll() {
  // Uses the backend's approval control, which testControls turned on, and names the device by its
  // raw token.
  await fetch(`${backend.url}/test/approve-token`, {
    method: 'POST',
    body: JSON.stringify({ token: await getNoDelayAccessToken() }),
  });
  // Asks again at once instead of waiting up to five seconds for the sheet's own poll.
  await act(() => made.client.refetchQueries({ include: [NoDelayAccessDocument] }));
}

/**
 * The lookup throws unless exactly one QR code is drawn, so reading the value also checks that it
 * is there.
 */
const qrValue = (): string => screen.UNSAFE_getByType(QrCodeSvg).props.value;

test('from the start state through agreement and approval to a terminated, new token', async () => {
  await openSheet();
  // This text comes from the agree button, which shows it in place of its label until the first
  // answer arrives.
  expect(screen.getByText('Loading...')).toBeTruthy();
  await waitFor(() => screen.getByText('Agree and generate QR code'));
  expect(screen.getByText(/By proceeding you agree to our/)).toBeTruthy();
  // The first answer may already hold a payload, but without agreement it must not be drawn.
  expect(screen.queryByTestId('noDelayAccess::qrCode')).toBeNull();
  fireEvent.press(screen.getByText('Terms of Services'));
  expect(navigate).toHaveBeenCalledWith('TermsAndConditions');

  fireEvent.press(screen.getByText('Agree and generate QR code'));
  // Agreement is local state, so the code appears straight after the press with no further
  // request.
  expect(screen.getByText(/Please show this QR code to Event Staff/)).toBeTruthy();
  const firstToken = await getNoDelayAccessToken();
  const firstCode = qrValue();
  expect(firstCode).toMatch(/^[0-9a-f]{32}$/);

  await approveAndPoll();
  await waitFor(() => screen.getByText('You have access to real-time data.'));
  expect(screen.queryByText('Agree and generate QR code')).toBeNull();
  expect(screen.queryByTestId('noDelayAccess::qrCode')).toBeNull();

  // "Cancel" changes nothing.
  fireEvent.press(screen.getByText('Terminate access'));
  expect(fakeAlert.open()?.title).toBe('Do you really want to Terminate access?');
  act(() => fakeAlert.press('Cancel'));
  expect(await getNoDelayAccessToken()).toBe(firstToken);

  fireEvent.press(screen.getByText('Terminate access'));
  // The async act lets the token write and what follows it run before the next check.
  await act(async () => fakeAlert.press('Yes'));
  // The code comes back without a second agreement, because the approval had already marked the
  // device as agreed.
  await waitFor(() => screen.getByTestId('noDelayAccess::qrCode'));
  // The order matters: a reconnect before the write had finished could open the new socket with
  // the old token.
  expect(steps).toEqual(['write', 'reconnect']);
  expect(await getNoDelayAccessToken()).not.toBe(firstToken);
  expect(qrValue()).not.toBe(firstCode);
  expect(screen.getByText(/Please show this QR code to Event Staff/)).toBeTruthy();

  // The token itself reached no log, analytics event, crash report or QR code.
  const tokens = [firstToken, await getNoDelayAccessToken()];
  const leaked = JSON.stringify([track.mock.calls, sentReports, firstCode, qrValue()]);
  for (const token of tokens) expect(leaked).not.toContain(token);
});

test('a failed token write shows its error and changes nothing', async () => {
  const token = await getNoDelayAccessToken();
  await openSheet();
  await approveAndPoll();
  await waitFor(() => screen.getByText('Terminate access'));
  // Rejects the next renewal only, in place of the wrapped real one, so storage is untouched and
  // no step is logged.
  renewNoDelayAccessToken.mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByText('Terminate access'));
  await act(async () => fakeAlert.press('Yes'));
  await waitFor(() => screen.getByText('Error: disk full'));
  expect(steps).toEqual([]);
  expect(await getNoDelayAccessToken()).toBe(token);
  // The approved state stays on screen because the handler returns on a failed write, before the
  // reconnect and the refetch.
  expect(screen.getByText('You have access to real-time data.')).toBeTruthy();
});

test('an empty payload: the agreed state shows no QR code', async () => {
  await openSheet();
  await waitFor(() => screen.getByText('Agree and generate QR code'));
  // Puts an answer straight into the cache, which redraws the sheet without a request.
  act(() =>
    made.client.writeQuery({
      query: NoDelayAccessDocument,
      data: {
        noDelayAccess: { __typename: 'NoDelayAccess', tokenApproved: false, qrCodePayload: '' },
      },
    }),
  );
  fireEvent.press(screen.getByText('Agree and generate QR code'));
  expect(screen.getByText(/Please show this QR code/)).toBeTruthy();
  // Waits, since the redraw caused by the cache write may come after the press.
  await waitFor(() => expect(screen.queryByTestId('noDelayAccess::qrCode')).toBeNull());
});
