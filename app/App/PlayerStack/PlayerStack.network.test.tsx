/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import {
  GetTopPlayersDocument,
  GetUserTournamentHistoryDocument,
} from '../../api/generated/graphql';
import { replaceNullsWithUndefineds } from '../../api/nullFree';
import { localBackendPerTest } from '../../api/testing/localBackendPerTest';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { track } from '../analytics';
import { countTitlesAndCashes } from '../TopPlayers/countTitlesAndCashes';
import { PlayerStack } from './PlayerStack';

// Jest hoists this call above the imports, so the track imported here is already the mock whose
// calls the tests read.
jest.mock('../analytics', () => ({ track: jest.fn(), useTrackScreen: jest.fn() }));
// Leaves room for the 20 second wait on the profile along with the queries that run before it.
jest.setTimeout(40_000);
restoreNodeFetch();

const local = localBackendPerTest();
const Stack = createStackNavigator<{ PlayerStack: { userId: string } }>();

/**
 * A real navigator is used because PlayerStack takes userId from route.params, which initialParams
 * fills.
 */
function drawProfile(userId: string) {
  render(
    <DeviceFrame width={390} height={844}>
      <ApolloProvider client={local.made().client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PlayerStack" component={PlayerStack} initialParams={{ userId }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </DeviceFrame>,
  );
}

// Calls left over from one test could otherwise satisfy a check on track in the next.
beforeEach(() => jest.mocked(track).mockClear());

test('an answer without the player keeps the skeleton and throws nothing', async () => {
  drawProfile('no-such-player');
  // The skeleton also shows while the queries run, so finding it says nothing yet about the
  // answers; the pause below gives them time to come in.
  await waitFor(() =>
    expect(screen.getAllByTestId('playerStack::skeleton').length).toBeGreaterThan(0),
  );
  // Both answers are in: still the skeleton, and no profile.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(screen.queryByTestId('playerStack::playerStack')).toBeNull();
});

test('the money leader: figures, and "Cashes Only" from its row with its event, from its box without', async () => {
  // The player and the expected counts are asked of the backend first, so the test holds no fixed
  // names or figures.
  const { data } = await local.made().client.query({
    query: GetTopPlayersDocument,
    variables: { size: 1 },
  });
  const leader = data?.topPlayers?.[0]?.user;
  // Stops with a clear message, and narrows uuid to a string for the calls below.
  if (!leader?.uuid) throw new Error('the demo world has no money leader');
  const history = await local.made().client.query({
    query: GetUserTournamentHistoryDocument,
    variables: { userId: leader.uuid },
  });
  const festivals = replaceNullsWithUndefineds(history.data)?.userTournamentHistory
    ?.participatedFestivals;
  const { titles, cashes } = countTitlesAndCashes(festivals);
  // Guards the test's own footing: a player without cashes has no cashes figure, and the checks on
  // it below could not hold.
  expect(cashes).toBeGreaterThan(0);
  drawProfile(leader.uuid);

  await waitFor(() => expect(screen.getByTestId('playerStack::playerStack')).toBeTruthy(), {
    timeout: 20_000,
  });
  expect(screen.getByTestId('playerStack::figure::earnings')).toBeTruthy();
  // Titles and cashes show only when the player has any.
  expect(!!screen.queryByTestId('playerStack::figure::titles')).toBe(titles > 0);
  expect(screen.getByTestId('playerStack::figure::cashes')).toBeTruthy();
  expect(screen.getByText(String(cashes))).toBeTruthy();
  expect(track).toHaveBeenCalledWith('Player profile', {
    playerName: `${leader.firstName} ${leader.lastName}`,
    userId: leader.uuid,
  });
  // Taken while the filter is off, as the number to come back to. It must be above 0, or the check
  // that these rows vanish would pass without any filtering.
  const notCashed = screen.queryAllByText('Did not cash').length;
  expect(notCashed).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('playerStack::cashesOnly'));
  expect(track).toHaveBeenCalledWith('Pressed participated tournaments toggle button', {
    player: `${leader.firstName} ${leader.lastName}`,
  });
  expect(screen.queryAllByText('Did not cash')).toHaveLength(0);

  // The event sent by the press above would otherwise fail the last check.
  jest.mocked(track).mockClear();
  // The new value is given outright: false turns the filter off, and as many uncashed rows as at
  // the start must be back.
  fireEvent(screen.getByTestId('playerStack::cashesOnlyBox'), 'onValueChange', false);
  expect(screen.queryAllByText('Did not cash')).toHaveLength(notCashed);
  // The second argument is needed because the matcher compares whole argument lists; with the name
  // alone, this check would pass even if the event had been sent with its player.
  expect(track).not.toHaveBeenCalledWith(
    'Pressed participated tournaments toggle button',
    expect.anything(),
  );
});
