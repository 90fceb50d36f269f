/** @jest-environment node */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import { localBackendPerTest } from '../../api/testing/localBackendPerTest';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { pictureShare } from '../../platform/share';
import type { createFakePictureShare } from '../../platform/share/fake';
import { track } from '../analytics';
import type { RootStackParamList } from '../navigation/routes';
import { TableHandHistoryChart } from '../TableHandHistory';
import { HandHistoryChart } from '.';

// Jest hoists these mocks above the imports, so the screens load the mocked modules too. Tests
// read the calls of track, while useTrackScreen does nothing.
jest.mock('../analytics', () => ({ track: jest.fn(), useTrackScreen: jest.fn() }));
// The factory loads the fake with requireActual because a hoisted factory can't use the file's
// imports.
jest.mock('../../platform/share', () => ({
  pictureShare: jest.requireActual('../../platform/share/fake').createFakePictureShare(),
}));
// One test chains several waits of up to 5 seconds each, more than Jest's default limit for a
// whole test allows.
jest.setTimeout(30_000);
// The screens' first answers come from the local back end, slower on a busy machine.
configure({ asyncUtilTimeout: 5_000 });
restoreNodeFetch();

/**
 * The same object the screens share through, typed as the fake so tests can steer it and read the
 * sheets it opened.
 */
const fake = pictureShare as ReturnType<typeof createFakePictureShare>;
const local = localBackendPerTest();
/**
 * Must equal the key in useShareTooltip, since tests seed and read the stored value directly.
 */
const TOOLTIP_KEY = 'lastHandHistoryChartTooltipShowTimestamp';

type LongPlayer = { tournamentId: string; gameId: string; participantId: string; userId: string };

/** The live event's blue table and its player who busted and re-entered among the latest hands. */
async function longPlayer(): Promise<LongPlayer> {
  const { client } = local.made();
  const { data } = await client.query<{
    inProgressTournaments: { uuid: string; tvGameIds: { blue: string | null } | null }[];
  }>({
    query: gql`
      {
        inProgressTournaments {
          uuid
          tvGameIds {
            blue
          }
        }
      }
    `,
  });
  // Takes the first running tournament that has a game at its blue table.
  const live = data?.inProgressTournaments.find((t) => t.tvGameIds?.blue);
  const gameId = live?.tvGameIds?.blue ?? '';
  const game = await client.query<{
    game: { participants: { uuid: string; user: { uuid: string } }[] };
  }>({
    query: gql`
      query ($gameId: String!) {
        game(gameId: $gameId) {
          uuid
          participants {
            uuid
            user {
              uuid
            }
          }
        }
      }
    `,
    variables: { gameId },
  });
  // Participants are queried one after another, and the search stops at the first match.
  for (const participant of game.data?.game.participants ?? []) {
    const hands = await client.query<{ userHands: { endChips: number }[] }>({
      query: gql`
        query ($id: String!) {
          userHands(participantId: $id, size: 100) {
            handId
            endChips
          }
        }
      `,
      variables: { id: participant.uuid },
    });
    // A hand that ended on 0 chips is the sign of a bust. The query asks for 100 hands, as many as
    // the chart screen loads, so the match is among the hands drawn.
    if (hands.data?.userHands.some((hand) => hand.endChips === 0))
      return {
        tournamentId: live?.uuid ?? '',
        gameId,
        participantId: participant.uuid,
        userId: participant.user.uuid,
      };
  }
  // Stops the test here when the data holds no such player, instead of letting it fail later on an
  // unrelated wait.
  throw new Error('no player re-entered at the blue table');
}

const Stack = createStackNavigator<RootStackParamList>();

type ChartRoute =
  | { name: 'HandHistory'; params: RootStackParamList['HandHistory'] }
  | { name: 'TableHandHistory'; params: RootStackParamList['TableHandHistory'] };

/**
 * Mounts the one screen under test in a real navigator, which supplies its route and navigation
 * props; the ids arrive as initial params.
 */
function open(route: ChartRoute) {
  render(
    <DeviceFrame>
      <ApolloProvider client={local.made().client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {route.name === 'HandHistory' ? (
              <Stack.Screen
                name="HandHistory"
                component={HandHistoryChart}
                initialParams={route.params}
              />
            ) : (
              <Stack.Screen
                name="TableHandHistory"
                component={TableHandHistoryChart}
                initialParams={route.params}
              />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </DeviceFrame>,
  );
}

beforeEach(async () => {
  // With nothing stored the tooltip is due, so each test starts as a first visit unless it seeds a
  // timestamp.
  await AsyncStorage.clear();
  jest.mocked(track).mockClear();
  // Reset in place, because the screens hold a reference to this very object.
  Object.assign(fake, { captures: 0, sheets: [], sheet: 'shared', failing: null });
});

/**
 * Gives null when nothing is stored, otherwise the parsed timestamp.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(TOOLTIP_KEY)) ?? 'null');

/**
 * Both action lists drawn: the screen's and the hidden picture's, which is then ready; the rows'
 * name requests are let in while the test waits, as a user would.
 */
async function bothListsDrawn() {
  await waitFor(() =>
    expect(
      screen.getAllByTestId('handHistoryChart::playerActions', { includeHiddenElements: true }),
    ).toHaveLength(2),
  );
  // The wait runs inside act so that state updates from answers arriving meanwhile are applied
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

const longPress = () => fireEvent(screen.getByTestId('handHistoryChart::handHistory'), 'longPress');

test('a long history opens on the latest hand with its tooltip; a long press shares its picture and retires the tooltip', async () => {
  const player = await longPlayer();
  open({ name: 'HandHistory', params: player });
  await screen.findByTestId('handHistoryChart::tooltip');
  // Showing the tooltip stores the time, which keeps it away for the next day.
  expect(await stored()).toEqual(expect.any(Number));
  await screen.findByTestId('handHistoryChart::chartInfo');
  await bothListsDrawn();

  longPress();
  await waitFor(() => expect(fake.sheets).toHaveLength(1));
  const [sheet] = fake.sheets;
  expect(sheet).toEqual({
    url: 'file:///picture-1.jpg',
    message: undefined,
    filename: expect.stringMatching(/^hand-history-.+\.jpg$/),
    failOnCancel: false,
  });
  await waitFor(() => expect(track).toHaveBeenCalledWith('Shared hand history', expect.anything()));
  // The id comes from the tracking call, so the next check ties the file name to the hand that was
  // tracked.
  const handId = jest.mocked(track).mock.calls[0][1]?.handId;
  expect(sheet.filename).toBe(`hand-history-${handId}.jpg`);
  // Polled, because the value is written asynchronously. With the largest number stored, now minus
  // stored is negative and never exceeds a day.
  await waitFor(async () => expect(await stored()).toBe(Number.MAX_VALUE));
  expect(screen.queryByTestId('handHistoryChart::tooltip')).toBeNull();
});

test('a closed sheet still counts as a share; a failing capture ends the share quietly', async () => {
  // A showing stored just now is less than a day old, so the tooltip must stay hidden.
  await AsyncStorage.setItem(TOOLTIP_KEY, JSON.stringify(Date.now()));
  const player = await longPlayer();
  open({ name: 'HandHistory', params: player });
  await bothListsDrawn();
  expect(screen.queryByTestId('handHistoryChart::tooltip')).toBeNull();

  fake.failing = 'capture';
  longPress();
  // A quiet failure leaves nothing on the screen to wait for, so the test allows a fixed time
  // before checking that nothing was tracked.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(track).not.toHaveBeenCalled();
  expect(await stored()).not.toBe(Number.MAX_VALUE);

  // The same mounted screen is used again, which also shows that a failed share doesn't block the
  // next one.
  fake.failing = null;
  fake.sheet = 'dismissed';
  longPress();
  await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
  // One sheet after two long presses: the failed capture never got as far as opening one.
  expect(fake.sheets).toHaveLength(1);
  expect(await stored()).toBe(Number.MAX_VALUE);
});

// The two cases end differently: a participant without hands gets a plain notice, an unknown table
// an error.
test.each([
  ['a participant without hands', 'HandHistory', 'There is no available game history'],
  ['an unknown table', 'TableHandHistory', 'Error: Failed to fetch hand history!'],
] as const)('%s', async (_, name, text) => {
  open(
    name === 'HandHistory'
      ? { name, params: { tournamentId: 'none', participantId: 'nobody', userId: 'nobody' } }
      : { name, params: { gameId: 'no-such-table' } },
  );
  await screen.findByText(text);
});

test('a table lists its ended hands under its name, the latest one shown', async () => {
  // Only the game id matters here; the table screen takes no participant.
  const { gameId } = await longPlayer();
  open({ name: 'TableHandHistory', params: { gameId } });
  await screen.findByText(/^TABLE \d+ HANDS$/);
  await screen.findByTestId('potChart::list');
  await bothListsDrawn();
  expect(screen.getByTestId('handHistoryChart::chartInfo')).toBeTruthy();
});
