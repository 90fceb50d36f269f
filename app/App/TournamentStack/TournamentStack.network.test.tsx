/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetInProgressTournamentsDocument } from '../../api/generated/graphql';
import { type BackendProxy, startBackendProxy } from '../../api/testing/backendProxy';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { track } from '../analytics';
import { VisibilityProvider } from '../RootScreen/VisibilityContext';
import { TournamentStack } from './TournamentStack';

// Replaces tracking with spies, so the test can compare the exact events sent and screen tracking
// does nothing. Jest lifts this call above the imports, so the screen gets the mock as well.
jest.mock('../analytics', () => ({ track: jest.fn(), useTrackScreen: jest.fn() }));
// Has to exceed the waits inside a test: the first one alone may wait up to 10 seconds twice.
jest.setTimeout(30_000);
restoreNodeFetch();

/**
 * Set up once and shared by both tests, along with the client and whatever it has cached.
 */
let backend: LocalBackend;
let proxy: BackendProxy;
let made: TestClient;
let mainEventId: string;

// The order is fixed: the proxy is started on the backend and the client is made for the proxy.
// The id is looked up by name, so the tests don't depend on a particular uuid.
beforeAll(async () => {
  backend = await startLocalBackend();
  proxy = await startBackendProxy(backend);
  made = createTestClient(proxy);
  const { data } = await made.client.query({
    query: GetInProgressTournamentsDocument,
    variables: { participantsSize: 200 },
  });
  mainEventId =
    data?.inProgressTournaments?.find((tournament) => tournament?.name === 'Main Event')?.uuid ??
    '';
});
// Takes things down in reverse, the client first, so that it is no longer using the proxy when
// that stops.
afterAll(async () => {
  made.client.stop();
  await made.dispose();
  await proxy.stop();
  await backend.stop();
});

type Routes = { Home: undefined; TournamentStack: { tournamentId: string }; Cover: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Replaced on each `drawApp`, so a test doesn't steer through the ref of a container drawn before.
 */
let navigation = createNavigationContainerRef<Routes>();
const Blank = () => <View />;
/**
 * Without initial metrics the provider would wait for a native measurement that doesn't come in a
 * test, and draw none of its children. The size is that of a portrait phone, so the landscape
 * tables stay out of these tests.
 */
const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screen in a stack of its own, above a first screen, with a screen to cover it. */
async function drawApp() {
  navigation = createNavigationContainerRef<Routes>();
  render(
    <ApolloProvider client={made.client}>
      <SafeAreaProvider initialMetrics={FRAME}>
        <VisibilityProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Blank} />
              <Stack.Screen name="TournamentStack" component={TournamentStack} />
              <Stack.Screen name="Cover" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </VisibilityProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // A container ref can't navigate before its navigator has mounted, so callers get control only
  // after this.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

/**
 * In alphabetical order, to match the sorted result of the helper below; `toEqual` compares
 * positions too.
 */
const TOURNAMENT_SUBSCRIPTIONS = [
  'OnTournamentChange',
  'OnTournamentGameChange',
  'OnTournamentParticipantChange',
  'OnTournamentPayoutChange',
];
/**
 * Asks the proxy, not the client, which subscriptions are open, so the test sees what really goes
 * over the connection. The prefix leaves out subscriptions of other parts of the app.
 */
const openTournamentSubscriptions = () =>
  proxy
    .openSubscriptions()
    .filter((name) => name.startsWith('OnTournament'))
    .sort();

test('holds its four subscriptions while mounted, covered too, and ends them when removed', async () => {
  await drawApp();
  act(() => navigation.navigate('TournamentStack', { tournamentId: mainEventId }));
  // The socket opens once the screen has drawn, which a cold start of the suite makes slow.
  await waitFor(() => expect(openTournamentSubscriptions()).toEqual(TOURNAMENT_SUBSCRIPTIONS), {
    timeout: 10_000,
  });
  await screen.findByText('Seating Chart');
  // Compares the whole list of calls, so a second event fails the test just as a missing one does.
  expect(jest.mocked(track).mock.calls).toEqual([['Leaders tab: Live tournament']]);

  // A stack keeps the covered screen mounted, so its subscriptions are expected to stay.
  act(() => navigation.navigate('Cover'));
  // That nothing closes can't be waited for as an event, so a fixed pause gives a wrong
  // unsubscribe time to reach the proxy.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(openTournamentSubscriptions()).toEqual(TOURNAMENT_SUBSCRIPTIONS);

  act(() => navigation.goBack());
  // The first step back uncovers the tournament, the second takes it off the stack and unmounts
  // it. Each has its own `act`, so the second starts from the settled result of the first.
  act(() => navigation.goBack());
  await waitFor(() => expect(openTournamentSubscriptions()).toEqual([]), { timeout: 10_000 });
  // Redraws and data on the way sent no further tab event.
  expect(jest.mocked(track).mock.calls).toEqual([['Leaders tab: Live tournament']]);
});

test('an unknown tournament reads as a failure', async () => {
  await drawApp();
  act(() => navigation.navigate('TournamentStack', { tournamentId: 'no-such-tournament' }));
  await screen.findByText('Error: Failed to fetch Tournament!');
});
