/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  GetInProgressTournamentsDocument,
  GetSeatingChartParticipantsDocument,
} from '../../api/generated/graphql';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { VisibilityContext, VisibilityProvider } from '../RootScreen/VisibilityContext';
import { GameStack } from './GameStack';

jest.mock('../analytics', () => ({ track: jest.fn(), useTrackScreen: jest.fn() }));
jest.mock('../../platform/keepAwake', () => jest.requireActual('../../platform/keepAwake/fake'));
jest.setTimeout(30_000);
restoreNodeFetch();

let backend: LocalBackend;
let made: TestClient;
let running: { uuid: string; name: string }[];

// One back end and one client serve both tests, so the cache carries over from the first to the
// second. The tests then find their tournaments by name in the list of running ones.
beforeAll(async () => {
  backend = await startLocalBackend();
  made = createTestClient(backend);
  const { data } = await made.client.query({
    query: GetInProgressTournamentsDocument,
    variables: { participantsSize: 200 },
  });
  // Returning an empty array drops a tournament that lacks a uuid or a name, and also narrows both
  // fields to plain strings.
  running = (data?.inProgressTournaments ?? []).flatMap((tournament) =>
    tournament?.uuid && tournament.name ? [{ uuid: tournament.uuid, name: tournament.name }] : [],
  );
});
afterAll(async () => {
  made.client.stop();
  await made.dispose();
  await backend.stop();
});

type Routes = { Tournament: undefined; GameStack: { tournamentId: string; gameId: string } };
const Stack = createStackNavigator<Routes>();

/** What the screen beneath sees of the one-table flags. */
function Beneath() {
  const { isOneBigTableView, showNavigationBottomBar } = useContext(VisibilityContext);
  return <Text>{`one table ${isOneBigTableView}, tab bar ${showNavigationBottomBar}`}</Text>;
}

/**
 * Mounts a stack that starts on Tournament and then pushes GameStack, so going back has a screen
 * to return to. The visibility provider wraps the whole navigator, which lets both screens share
 * the same flags. The initial metrics matter: without them the safe-area provider would hold back
 * its children until a native measurement arrived.
 */
async function openTables(tournamentId: string, gameId: string) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <ApolloProvider client={made.client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <VisibilityProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Tournament" component={Beneath} />
              <Stack.Screen name="GameStack" component={GameStack} />
            </Stack.Navigator>
          </NavigationContainer>
        </VisibilityProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // A navigate call made before the container is ready would be lost.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('GameStack', { tournamentId, gameId }));
  return navigation;
}

test('the tables of a tournament with a seating chart, one-table flags held until it leaves', async () => {
  const tournamentId = running.find(({ name }) => name === 'Main Event')?.uuid ?? '';
  const { data } = await made.client.query({
    query: GetSeatingChartParticipantsDocument,
    variables: { tournamentId, participantsSize: 200 },
  });
  // Takes the first game that has players, since the screen leaves games without participants out
  // of its pages. With an id that is not among the pages it would stay on the skeleton.
  const gameId =
    data?.tournament?.games?.find((game) => (game?.participants?.length ?? 0) > 0)?.uuid ?? '';
  const navigation = await openTables(tournamentId, gameId);
  // The page appears only after the participants have loaded and the carousel has been laid out,
  // so finding it means the carousel's effect has had its chance to set the flags.
  await screen.findByTestId(`gameStack::page::${gameId}`);
  // The screen beneath is covered, hidden from accessibility.
  expect(
    screen.getByText('one table true, tab bar false', { includeHiddenElements: true }),
  ).toBeTruthy();
  // Going back unmounts the carousel, and the clean-up of its effect restores both flags.
  act(() => navigation.goBack());
  await screen.findByText('one table false, tab bar true');
});

test('a tournament without a seating chart goes back once, as soon as that is known', async () => {
  const paused = running.find(({ name }) => name === 'Short Deck High Roller');
  // The game id can be anything here: the decision to go back rests on the visible sections alone,
  // not on the games.
  const navigation = await openTables(paused?.uuid ?? '', 'any');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tournament'));
  // Looks at the whole route list, not just the current route: the table screen must be gone from
  // the stack and Tournament left as its single entry.
  expect(navigation.getState()?.routes.map(({ name }) => name)).toEqual(['Tournament']);
});
