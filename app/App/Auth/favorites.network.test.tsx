/*
 * Tests favourite players through the real Apollo client against a local back end. A proxy stands
 * between the two, where tests count requests by operation name and make some of them fail. The
 * back end, its user and that user's token last for the whole suite, while the proxy, the client
 * and the fake auth state are new for each test. Favourites live on the back end and outlast a
 * test, so the second group removes them after each of its tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { MeDocument } from '../../api/generated/graphql';
import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { type BackendProxy, startBackendProxy } from '../../api/testing/backendProxy';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { auth } from '../../platform/auth';
import { fakeAuth } from '../../platform/auth/fake';
import { VisibilityProvider } from '../RootScreen/VisibilityContext';
import { PublicUserContext, PublicUserProvider } from './PublicUserProvider';
import { useFavoritePlayers } from './useFavoritePlayers';

jest.mock('../../platform/auth', () => jest.requireActual('../../platform/auth/fake'));
jest.setTimeout(30_000);

const ADA = { username: 'ada@example.com', password: 'Secret1!', given_name: 'Ada' };

let backend: LocalBackend;
let proxy: BackendProxy;
let made: TestClient;
let playerId: string;
let idToken: string;

/** What the local back end answers a plain request, outside the app's client. */
async function post<Answer>(path: string, body: object): Promise<Answer> {
  // Goes to the back end's own address, so these requests pass by the proxy and are not among
  // those that `sent` counts.
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

/**
 * Describes only the fields that are read here, not the whole answer.
 */
type TopPlayers = { data: { topPlayers: { user: { uuid: string } }[] } };

beforeAll(async () => {
  // Has to come first, since starting the suite already sends requests through `post`.
  restoreNodeFetch();
  backend = await startLocalBackend({ userPoolPort: 0, testControls: true });
  // a user of the local pool, whose token the back end verifies
  ({ idToken } = await post<{ idToken: string }>('/test/users', {
    email: ADA.username,
    password: ADA.password,
  }));
  const { data } = await post<TopPlayers>('/graphql', {
    query: '{ topPlayers(size: 1) { user { uuid } } }',
  });
  // The one player asked for serves as the favourite in the tests that need just one.
  playerId = data.topPlayers[0].user.uuid;
});
afterAll(() => backend.stop());

beforeEach(async () => {
  fakeAuth.reset();
  // A new proxy for each test starts with no recorded requests and no failures left over. The
  // client is pointed at it rather than at the back end.
  proxy = await startBackendProxy(backend);
  made = createTestClient(proxy, { getIdToken: () => auth.getIdToken() });
});
afterEach(async () => {
  // The client is shut down before the proxy it talks to, so it does not go on sending to an
  // address that is gone.
  made.client.stop();
  await made.dispose();
  await proxy.stop();
});

/**
 * PublicUserProvider is innermost because it queries through the Apollo client. The visibility
 * context is there for the favourites hook, which asks for the sign-in overlay when nobody is
 * signed in.
 */
function renderFavorites() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={made.client}>
      <VisibilityProvider>
        <PublicUserProvider>{children}</PublicUserProvider>
      </VisibilityProvider>
    </ApolloProvider>
  );
  return renderHook(
    () => ({ favorites: useFavoritePlayers(), user: useContext(PublicUserContext).cognitoUser }),
    { wrapper },
  );
}

/**
 * True when no query the client watches is loading. With no queries at all it is true as well, so
 * it tells something only after the hooks are mounted.
 */
const answered = () =>
  [...made.client.getObservableQueries()].every((query) => !query.getCurrentResult().loading);
/**
 * Counts attempts that reached the proxy, including those it made fail, so a retried operation
 * counts more than once.
 */
const sent = (operationName: string) =>
  proxy.requests.filter((request) => request.operationName === operationName).length;

test('a signed-in user adds and removes a favourite; each answer updates the list without asking Me again', async () => {
  // The fake user carries the token issued by the local pool, so the back end accepts the changes
  // made in this user's name.
  fakeAuth.addUser(ADA, { signedIn: true, idToken });
  const { result } = renderFavorites();
  await waitFor(() => expect(result.current.user?.username).toBe(ADA.username));
  await waitFor(() => expect(sent('Me')).toBe(1));

  act(() => result.current.favorites.addFavoritePlayer(playerId));
  // Read straight after the press, before an answer can have come: the change is pending from the
  // first moment.
  expect(result.current.favorites.isLoading).toBe(true);
  await waitFor(() => expect(result.current.favorites.favoritePlayerIds.has(playerId)).toBe(true));
  expect(result.current.favorites.isLoading).toBe(false);
  expect(result.current.favorites.favoriteUsers.map(({ uuid }) => uuid)).toEqual([playerId]);

  act(() => result.current.favorites.removeFavoritePlayer(playerId));
  await waitFor(() => expect(result.current.favorites.favoriteUsers).toEqual([]));
  expect(result.current.favorites.favoritePlayerIds.size).toBe(0);
  // Me stays at 1 after both changes, so the lists above were updated from the mutations' own
  // answers.
  expect([sent('AddFavorite'), sent('RemoveFavorite'), sent('Me')]).toEqual([1, 1, 1]);
});

test('"signIn" and "signOut" ask Me again; the hosted page\'s announcement alone does not', async () => {
  renderFavorites();
  await waitFor(() => expect(sent('Me')).toBe(1));
  // a refetch asked while the same query is in flight joins it, so let the first be answered
  await waitFor(() => expect(answered()).toBe(true));

  // PublicUserProvider's listener passes over this event, so the count goes from 1 to 2 with the
  // signIn that follows.
  await act(async () => fakeAuth.emit('cognitoHostedUI'));
  await act(async () => fakeAuth.emit('signIn'));
  await waitFor(() => expect(sent('Me')).toBe(2));
  await waitFor(() => expect(answered()).toBe(true));
  // Signing out asks Me again too, for the record as it stands with nobody signed in.
  await act(async () => fakeAuth.emit('signOut'));
  await waitFor(() => expect(sent('Me')).toBe(3));
});

describe('favourites through failures, overlaps and sign-out', () => {
  let players: string[];
  beforeAll(async () => {
    const { data } = await post<TopPlayers>('/graphql', {
      query: '{ topPlayers(size: 4) { user { uuid } } }',
    });
    // Four players are asked for and the first is dropped, as it is the one already in `playerId`;
    // that leaves three others.
    players = data.topPlayers.map(({ user }) => user.uuid).slice(1);
  });

  // Waits for the user and then for open queries, so a test begins with Me answered and a late
  // answer cannot mix with its changes.
  async function signedIn() {
    fakeAuth.addUser(ADA, { signedIn: true, idToken });
    const rendered = renderFavorites();
    await waitFor(() => expect(rendered.result.current.user?.username).toBe(ADA.username));
    await waitFor(() => expect(answered()).toBe(true));
    return rendered;
  }
  // Reads the list rather than the set of ids, so a test can compare the order too.
  const ids = (result: {
    current: { favorites: { favoriteUsers: readonly { uuid?: string }[] } };
  }) => result.current.favorites.favoriteUsers.map(({ uuid }) => uuid);

  afterEach(async () => {
    // each test starts with no favourites on the server
    for (const id of [playerId, ...players]) {
      // Sent past the proxy and the app's client, so failures still queued in the proxy cannot
      // stop the clean-up.
      await fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${idToken}`,
          'x-graphql-yoga-csrf': '1',
        },
        body: JSON.stringify({
          query: 'mutation($u: String!) { removeFavorite(userId: $u) { uuid } }',
          variables: { u: id },
        }),
      });
    }
  });

  test('overlapping adds go one after another and every favourite is kept, in the server order', async () => {
    const { result } = await signedIn();
    // the first answer comes late: had the others overtaken it, its shorter list would land last
    await post('/test/delay-next-requests', { count: 1, ms: 400, operationName: 'AddFavorite' });
    // All three adds are asked for in one go while the first answer is held for 400 ms. Run in
    // turn, the answers carry one, two and then three players, so the longest list is written
    // last.
    act(() => players.forEach((id) => result.current.favorites.addFavoritePlayer(id)));
    expect(result.current.favorites.isLoading).toBe(true);
    await waitFor(() => expect(result.current.favorites.isLoading).toBe(false));
    expect(ids(result)).toEqual(players);
    // One request for each player: waiting in line neither merges changes nor drops any.
    expect(sent('AddFavorite')).toBe(players.length);
  });

  test('a change held back by failing requests stays pending, then lands, with no early fill', async () => {
    const { result } = await signedIn();
    // The next three requests fail, so the fourth is the first that can be answered.
    proxy.failNextRequests(3);
    act(() => result.current.favorites.addFavoritePlayer(playerId));
    // A second attempt at the proxy means the first has failed and a retry is under way, so the
    // two checks below look at the change in mid-retry.
    await waitFor(() => expect(sent('AddFavorite')).toBeGreaterThanOrEqual(2));
    expect(result.current.favorites.isLoading).toBe(true);
    // The favourite is not shown ahead of the server's answer.
    expect(result.current.favorites.favoritePlayerIds.has(playerId)).toBe(false);
    // The waits between retries add up, hence far more time than waitFor allows by default.
    await waitFor(
      () => expect(result.current.favorites.favoritePlayerIds.has(playerId)).toBe(true),
      {
        timeout: 15_000,
      },
    );
    expect(result.current.favorites.isLoading).toBe(false);
  });

  test('a sign-out with the server down empties the favourites at once; signing in again brings them back', async () => {
    const { result } = await signedIn();
    act(() => result.current.favorites.addFavoritePlayer(playerId));
    await waitFor(() => expect(ids(result)).toEqual([playerId]));

    // Far more failures than the test sends requests, so the refetch after the sign-out cannot
    // succeed. The list has to be emptied by the null record that the provider writes into the
    // cache itself.
    proxy.failNextRequests(1_000);
    await act(async () => auth.signOut());
    await waitFor(() => expect(result.current.favorites.favoriteUsers).toEqual([]));
    expect(result.current.favorites.favoritePlayerIds.size).toBe(0);
    // and so does the cache that is saved on the device
    expect(made.client.readQuery({ query: MeDocument })).toEqual({ me: null });

    proxy.failNextRequests(0);
    // The sign-in event makes the provider ask Me again. The server still holds the favourite,
    // because signing out cleared only the local copy.
    await act(async () => auth.signIn(ADA.username, ADA.password));
    await waitFor(() => expect(ids(result)).toEqual([playerId]), { timeout: 15_000 });
  });
});
