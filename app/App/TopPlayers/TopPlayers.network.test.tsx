/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';

import '../../i18n';
import { localBackendPerTest } from '../../api/testing/localBackendPerTest';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { PlayerRow } from '../../components/PlayerRow';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { TopPlayers } from './TopPlayers';

jest.mock('../analytics', () => ({ useTrackScreen: jest.fn(), track: jest.fn() }));
jest.mock('../../components/PlayerRow', () => {
  const actual = jest.requireActual<typeof import('../../components/PlayerRow')>(
    '../../components/PlayerRow',
  );
  return { ...actual, PlayerRow: jest.fn(actual.PlayerRow) };
});
jest.setTimeout(30_000);
restoreNodeFetch();

const local = localBackendPerTest();
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as Navigation;

async function drawList() {
  render(
    <DeviceFrame width={1180} height={820}>
      <ApolloProvider client={local.made().client}>
        <NavigationContext.Provider value={navigation}>
          <TopPlayers />
        </NavigationContext.Provider>
      </ApolloProvider>
    </DeviceFrame>,
  );
  await waitFor(() => expect(list().props.data).toHaveLength(20));
}

const list = () => screen.UNSAFE_getByType(FlatList);
const drawnUsers = () => jest.mocked(PlayerRow).mock.calls.map(([props]) => props.userId);

test('a further page keeps the list, its rows and its offset, and draws only its new rows', async () => {
  await drawList();
  const shown = list();
  const firstPage = new Set<string>(
    shown.props.data.map((e: { user: { uuid: string } }) => e.user.uuid),
  );
  jest.mocked(PlayerRow).mockClear();

  act(() => shown.props.onEndReached());
  // While the page runs the rows stay and the footer's placeholder row stands below them.
  expect(screen.queryByTestId('topPlayers::skeleton')).toBeNull();
  expect(screen.getByTestId('placeholderPlayerRow')).toBeTruthy();
  await waitFor(() => expect(list().props.data).toHaveLength(40));

  expect(list()).toBe(shown);
  expect(screen.queryByTestId('placeholderPlayerRow')).toBeNull();
  expect(drawnUsers().filter((userId) => firstPage.has(userId))).toEqual([]);
  expect(new Set(drawnUsers()).size).toBeLessThanOrEqual(20);
});

test('the wide list shows its table head and asks the next pages at the shown offset', async () => {
  await drawList();
  expect(screen.getByTestId('topPlayers::tableHead')).toBeTruthy();
  for (const length of [40, 60]) {
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(length));
  }
  const places = new Set(list().props.data.map((e: { user: { uuid: string } }) => e.user.uuid));
  expect(places.size).toBe(60);
});
