/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetInProgressTournamentsDocument } from '../../api/generated/graphql';
import { type BackendProxy, startBackendProxy } from '../../api/testing/backendProxy';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { track } from '../analytics';
import { PublicUserContext, type PublicUserContextValue } from '../Auth';
import { VisibilityContext, VisibilityProvider } from '../RootScreen/VisibilityContext';
import { FavoritesInTournament } from './FavoritesPlayingNow';
import { FavoriteStar } from './FavoriteStar';
import type { InProgressTournament, TournamentParticipant } from './playingFavorites';

// Jest lifts this call above the imports, so the components under test load with the stubbed
// module. The last test reads the calls made to track.
jest.mock('../analytics', () => ({ track: jest.fn(), useTrackScreen: jest.fn() }));
// The limit covers the hooks as well as the tests, which leaves time to start the backend and
// proxy in beforeAll.
jest.setTimeout(30_000);
restoreNodeFetch();

/**
 * Shared by the tests below. The client is made once, so its cache lives on from one test to the
 * next.
 */
let backend: LocalBackend;
let proxy: BackendProxy;
let made: TestClient;

// The order matters: the proxy is started on the running backend, and the client is made for the
// running proxy.
beforeAll(async () => {
  backend = await startLocalBackend();
  proxy = await startBackendProxy(backend);
  made = createTestClient(proxy);
});
// Taken down in the reverse order, so the client lets go before the proxy and backend it talks
// through are stopped.
afterAll(async () => {
  made.client.stop();
  await made.dispose();
  await proxy.stop();
  await backend.stop();
});

/**
 * Without a native side to measure the screen, SafeAreaProvider has no insets and holds back its
 * children; these starting metrics let it draw at once.
 */
const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Wraps the children in the providers the favourites components read: Apollo client, safe area,
 * visibility, user and navigation. The favourites are given as user uuids such as "u-Ann", and
 * cognitoUser is undefined, so each test here draws as a signed-out user. The context value is
 * fixed for the whole render; a press cannot add to the set.
 */
function drawWith(favorites: string[], children: ReactNode) {
  const value: PublicUserContextValue = {
    favoritePlayerIds: new Set(favorites),
    favoriteUsers: [],
    cognitoUser: undefined,
  };
  return render(
    <ApolloProvider client={made.client}>
      <SafeAreaProvider initialMetrics={FRAME}>
        <VisibilityProvider>
          <PublicUserContext.Provider value={value}>
            <NavigationContainer>{children}</NavigationContainer>
          </PublicUserContext.Provider>
        </VisibilityProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
}

/**
 * Giving bustedAt is what turns the participant into a BustedParticipant; without it the player is
 * seated, whatever the chips. The "p-" and "u-" prefixes keep participant and user ids apart, so
 * code that looks up one by the other finds nothing and fails the tests.
 */
const participant = (
  name: string,
  currentChips: number,
  more: Partial<{ isHidden: boolean; bustedAt: number }> = {},
) =>
  ({
    __typename: more.bustedAt === undefined ? 'SeatedParticipant' : 'BustedParticipant',
    uuid: `p-${name}`,
    isHidden: more.isHidden ?? false,
    currentChips,
    alive: currentChips > 0,
    noOfUnusedBullets: 0,
    ...(more.bustedAt === undefined ? {} : { bustedAt: more.bustedAt }),
    user: {
      __typename: 'User',
      uuid: `u-${name}`,
      firstName: name,
      lastName: 'Test',
      countryCode: 'FR',
      photo: undefined,
    },
  }) as TournamentParticipant;

/**
 * The big blind of 1,000 sets the expected stack lines: 20,000 chips come to 20 big blinds.
 */
const tournament = (uuid: string, participants: TournamentParticipant[]) =>
  ({
    __typename: 'Tournament',
    uuid,
    name: 'Main Event',
    eventNo: 3,
    currentBlindLevel: {
      __typename: 'SmallAndBigBlindLevel',
      uuid: 'l',
      bigBlind: 1_000,
      smallBlind: 500,
      ante: 0,
    },
    participants,
  }) as InProgressTournament;

/**
 * Hugo has the largest stack but is hidden, so the places run Dana 1, Ben 2, Ann 3 and Eve 4. Dana
 * is not a favourite in the first test, which shows that a place is counted over the field and not
 * over the rows.
 */
const FIELD = [
  participant('Dana', 30_000),
  participant('Ben', 20_000),
  participant('Ann', 5_000),
  participant('Hugo', 50_000, { isHidden: true }),
  participant('Eve', 0, { bustedAt: 1_000 }),
];

test('favourites by position, the hidden one left out, the busted one dimmed as eliminated', () => {
  drawWith(
    ['u-Ann', 'u-Ben', 'u-Hugo', 'u-Eve'],
    <FavoritesInTournament tournament={tournament('t-1', FIELD)} />,
  );
  screen.getByText(/^#3 /);
  screen.getByText('MAIN EVENT', { exact: false });
  // The matches come in the order they are drawn, so comparing the ids checks the sorting as well
  // as who is shown.
  const rows = screen.getAllByTestId(/^favorites::playing::/).map((row) => row.props.testID);
  expect(rows).toEqual([
    'favorites::playing::u-Ben',
    'favorites::playing::u-Ann',
    'favorites::playing::u-Eve',
  ]);
  // Searching within one row ties the chips, blinds and place to Ben, where a search of the whole
  // screen would accept them from another row.
  const ben = within(screen.getByTestId('favorites::playing::u-Ben'));
  ben.getByText('20,000');
  ben.getByText('20 BBs');
  // Hugo is hidden and takes no place: Ben is second behind Dana
  ben.getByText('2nd');
  // Eve has no chips and a bust time, so she ranks after the three shown players still in and gets
  // the note in place of a stack.
  const eve = within(screen.getByTestId('favorites::playing::u-Eve'));
  eve.getByText('Eliminated');
  eve.getByText('4th');
  expect(screen.queryByTestId('favorites::playing::u-Hugo')).toBeNull();
});

test('a tournament without a shown favourite draws nothing but holds its four subscriptions', async () => {
  const { data } = await made.client.query({
    query: GetInProgressTournamentsDocument,
    variables: { participantsSize: 200 },
  });
  // The subscriptions go to the running backend, so the block is given the uuid of a tournament
  // that backend returned, with the made-up field put in it.
  const liveId = data?.inProgressTournaments?.[0]?.uuid ?? '';
  // Hugo is a favourite but hidden, so he has no position and the rows come out empty.
  const view = drawWith(
    ['u-Hugo'],
    <FavoritesInTournament tournament={tournament(liveId, FIELD)} />,
  );
  expect(screen.queryByTestId(/^favorites::tournament::/)).toBeNull();
  // Subscriptions open some time after the render, hence the wait. Sorting makes the order they
  // open in irrelevant, and the exact comparison also fails on a fifth one.
  await waitFor(() =>
    expect(proxy.openSubscriptions().sort()).toEqual([
      'OnTournamentChange',
      'OnTournamentGameChange',
      'OnTournamentParticipantChange',
      'OnTournamentPayoutChange',
    ]),
  );
  // Removing the block has to close its subscriptions; the wait ends once the proxy counts none
  // open.
  view.unmount();
  await waitFor(() => expect(proxy.openSubscriptions()).toEqual([]));
});

test('signed out, a star opens the sign-in screen and its event is sent all the same', () => {
  // Reads the same VisibilityContext as the star and puts its flag on screen as text, so the test
  // can see the change without drawing the sign-in screen itself.
  function LoginShown() {
    return (
      <Text>{useContext(VisibilityContext).showLoginScreen ? 'login shown' : 'no login'}</Text>
    );
  }
  drawWith(
    [],
    <>
      <FavoriteStar userId="u-Ann" firstName="Ann" lastName="Test" />
      <LoginShown />
    </>,
  );
  fireEvent.press(screen.getByTestId('favoriteStar::u-Ann'));
  screen.getByText('login shown');
  expect(track).toHaveBeenCalledWith('Pressed add favorite', {
    userId: 'u-Ann',
    firstName: 'Ann',
    lastName: 'Test',
  });
  // The press must not mark the star as a favourite while nobody is signed in.
  expect(screen.getByTestId('favoriteStar::u-Ann')).not.toBeSelected();
});
