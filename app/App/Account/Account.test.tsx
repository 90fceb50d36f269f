/*
 * Drives the account screen against a local back end, with auth, alerts and analytics replaced by
 * fakes and the toast by a spy. The back end runs once for the whole suite, while the fakes are
 * reset and the API client is made afresh around each test. A test calls renderAccount, which
 * signs a user in and waits for the greeting, then presses entries and reads the outcome from the
 * fakes, the navigation state and a probe element that prints shared state.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { initTexts } from '../../i18n';
import { fakeAlert } from '../../platform/alert/fake';
import { auth } from '../../platform/auth';
import { fakeAuth } from '../../platform/auth/fake';
import { track } from '../analytics';
import { AuthProvider, useAuthContext } from '../Auth';
import { VisibilityContext, VisibilityProvider } from '../RootScreen/VisibilityContext';
import { Account } from './Account';

// Jest runs these mocks ahead of the imports, so the screen and the test share one fake: a user
// added through fakeAuth is the one the screen finds.
jest.mock('../../platform/auth', () => jest.requireActual('../../platform/auth/fake'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/fake'));
jest.mock('../analytics', () => ({ track: jest.fn(), useTrackScreen: jest.fn() }));
// a device view with no native side under Jest
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.setTimeout(30_000);

initTexts();

const ADA = { username: 'ada@example.com', password: 'Secret1!', given_name: 'Ada' };

// The root stack with Account opened over the tabs, which stand here as one screen.
const Stack = createStackNavigator();
/**
 * The ref lets a test read the root stack from outside the tree.
 */
const navigation = createNavigationContainerRef();
/**
 * Index 1 puts Account on top with Main beneath it, so going back to Main must leave a stack of
 * one route.
 */
const OPENED_FROM_MORE = { index: 1, routes: [{ name: 'Main' }, { name: 'Account' }] };
const stackRoutes = () => navigation.getRootState()?.routes.map(({ name }) => name);

/** The shared state that signing out must clear: a filled form and the overlay asked for. */
function Leftovers() {
  // The probe is drawn beside the navigation container, not in a screen, so it stays mounted and
  // readable after Account has left the stack.
  const { username, setUsername } = useAuthContext();
  const { showLoginScreen, setShowLoginScreen } = useContext(VisibilityContext);
  const fill = () => {
    setUsername(ADA.username);
    setShowLoginScreen(true);
  };
  return (
    <Text testID="leftovers" onPress={fill}>
      {JSON.stringify({ username, showLoginScreen })}
    </Text>
  );
}

let backend: LocalBackend;
let made: TestClient;
beforeAll(async () => {
  restoreNodeFetch();
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());

let showToast: jest.SpyInstance;
beforeEach(() => {
  fakeAuth.reset();
  fakeAlert.reset();
  jest.mocked(track).mockClear();
  // No toast component is mounted in this tree, so the call itself is what gets checked.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The token is asked for through a function, so it follows whichever user the fake holds at that
  // moment.
  made = createTestClient(backend, { getIdToken: () => auth.getIdToken() });
});
afterEach(async () => {
  showToast.mockRestore();
  made.client.stop();
  await made.dispose();
});

async function renderAccount() {
  fakeAuth.addUser(ADA, { signedIn: true });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <AuthProvider>
        <ApolloProvider client={made.client}>
          <VisibilityProvider>
            <NavigationContainer ref={navigation} initialState={OPENED_FROM_MORE}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Main">{() => <Text>Home screen</Text>}</Stack.Screen>
                <Stack.Screen name="Account" component={Account} />
              </Stack.Navigator>
            </NavigationContainer>
            <Leftovers />
          </VisibilityProvider>
        </ApolloProvider>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  // The look-up of the user is asynchronous, and until it ends the screen ignores a press on
  // "Delete Account". Waiting for the greeting rules that out.
  await screen.findByText('Hello, Ada');
}

/**
 * The probe's only child is a JSON string, so parsing it gives back the two values.
 */
const leftovers = () => JSON.parse(screen.getByTestId('leftovers').props.children as string);

test('"Cancel" keeps the account, and "Delete Account" asks again', async () => {
  await renderAccount();
  fireEvent.press(screen.getByText('Delete Account'));
  expect(fakeAlert.open()).toMatchObject({
    title: 'Are you sure you want to delete your account?',
    message: 'This operation is irreversible.',
    cancelable: false,
  });
  expect(fakeAlert.open()?.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'default'],
    ['Yes, delete', 'destructive'],
  ]);

  act(() => fakeAlert.press('Cancel'));
  fireEvent.press(screen.getByText('Delete Account'));
  // Two alerts raised means the second press asked again. Nothing is tracked, because tracking is
  // the first step of the deletion itself, which "Cancel" does not start.
  expect(fakeAlert.raised).toHaveLength(2);
  expect(track).not.toHaveBeenCalled();
  expect(fakeAuth.currentUser?.username).toBe(ADA.username);
});

test('a deletion the back end refuses says why, keeps the user signed in and reports no success', async () => {
  await renderAccount();
  fireEvent.press(screen.getByText('Delete Account'));
  // the back end cannot verify this user's token, so the account is not deleted
  act(() => fakeAlert.press('Yes, delete'));

  expect(
    await screen.findByText('Error: The sign-in token is not valid; sign in again.'),
  ).toBeVisible();
  expect(track).toHaveBeenCalledWith('Pressed Delete Account');
  // The error text is already on screen, so the handler has returned and the checks that nothing
  // else happened are not merely early.
  expect(fakeAuth.currentUser?.username).toBe(ADA.username);
  expect(screen.getByText('Hello, Ada')).toBeVisible();
  expect(stackRoutes()).toEqual(['Main', 'Account']);
  expect(showToast).not.toHaveBeenCalled();
});

describe('signing out', () => {
  test('signs out, empties the forms, goes back to Home and says so', async () => {
    await renderAccount();
    // Fills the username and sets the overlay flag first; without this the later check for empty
    // values would pass even if signing out cleared nothing.
    fireEvent.press(screen.getByTestId('leftovers'));
    fireEvent.press(screen.getByText('Sign Out'));

    // the stack goes back to its tabs rather than stacking new ones
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    expect(fakeAuth.currentUser).toBeUndefined();
    expect(leftovers()).toEqual({ username: '', showLoginScreen: false });
    expect(track).toHaveBeenCalledWith('Pressed Sign Out');
    // The toast is the handler's last step, after the navigation.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'quorelToast',
        text1: 'You have signed out!',
      }),
    );
  });

  test('a failed sign-out stops there: no navigation and no toast', async () => {
    await renderAccount();
    // Makes the next sign-out reject, which skips the steps that follow it in the handler.
    fakeAuth.failNext('signOut', new Error('offline'));
    fireEvent.press(screen.getByText('Sign Out'));
    // An empty async act lets the rejection and its catch run before the checks below.
    await act(async () => {});

    expect(fakeAuth.currentUser?.username).toBe(ADA.username);
    expect(stackRoutes()).toEqual(['Main', 'Account']);
    expect(showToast).not.toHaveBeenCalled();
  });
});
