/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type LocalBackend, startLocalBackend } from '../../../api/testing/localBackend';
import { createTestClient, type TestClient } from '../../../api/testing/localClient';
import { restoreNodeFetch } from '../../../api/testing/nodeFetch';
import { BigTableContext, type BigTableContextValue } from './BigTableContext';
import { SeatingChart } from './SeatingChart';

jest.mock('../../analytics', () => ({ track: jest.fn() }));
jest.setTimeout(30_000);
restoreNodeFetch();

let backend: LocalBackend;
let made: TestClient;
let tournamentId: string;
let gameIds: string[];

beforeAll(async () => {
  backend = await startLocalBackend();
  made = createTestClient(backend);
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ inProgressTournaments { uuid games { uuid } } }' }),
  });
  const { data } = (await response.json()) as {
    data: { inProgressTournaments: { uuid: string; games: { uuid: string }[] }[] };
  };
  tournamentId = data.inProgressTournaments[0].uuid;
  gameIds = data.inProgressTournaments[0].games.map((game) => game.uuid);
});
afterAll(async () => {
  made.client.stop();
  await made.dispose();
  await backend.stop();
});

const LANDSCAPE = {
  frame: { x: 0, y: 0, width: 1180, height: 820 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderLandscape(shown: string[]) {
  const addBigTable = jest.fn();
  const tables: BigTableContextValue = {
    bigTables: { [tournamentId]: shown },
    expandedBigTables: {},
    addBigTable,
    removeBigTable: jest.fn(),
    addExpandedBigTable: jest.fn(),
    removeExpandedBigTable: jest.fn(),
  };
  render(
    <ApolloProvider client={made.client}>
      <SafeAreaProvider initialMetrics={LANDSCAPE}>
        <BigTableContext.Provider value={tables}>
          <NavigationContainer>
            <SeatingChart tournamentId={tournamentId} tabContainerWidth={380} />
          </NavigationContainer>
        </BigTableContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  return addBigTable;
}

const card = (gameId: string) => screen.getByTestId(`seatingChart::card::${gameId}`);

test('in landscape a shown table is disabled; the others add theirs', async () => {
  const addBigTable = renderLandscape([gameIds[0]]);
  await waitFor(() => expect(card(gameIds[1])).toBeTruthy(), { timeout: 10_000 });
  fireEvent.press(card(gameIds[0]));
  expect(addBigTable).not.toHaveBeenCalled();
  fireEvent.press(card(gameIds[1]));
  expect(addBigTable).toHaveBeenCalledWith(tournamentId, gameIds[1]);
  expect(screen.getAllByTestId('seatingChart::plus').length).toBeGreaterThan(0);
});

test('a stored list of more than four tables leaves the chart full', async () => {
  const addBigTable = renderLandscape(['gone-1', 'gone-2', 'gone-3', 'gone-4', 'gone-5']);
  await waitFor(() => expect(card(gameIds[1])).toBeTruthy(), { timeout: 10_000 });
  fireEvent.press(card(gameIds[1]));
  expect(addBigTable).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId('seatingChart::plus')).toHaveLength(0);
});

test('a search that matches nobody shows "No players found"', async () => {
  renderLandscape([]);
  await waitFor(() => expect(card(gameIds[1])).toBeTruthy(), { timeout: 10_000 });
  fireEvent.changeText(screen.getByTestId('participantSearch::field'), 'zzzz nobody');
  expect(screen.getByText('No players found')).toBeTruthy();
});
