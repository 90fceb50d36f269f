/*
 * Tests the auth hooks and the shared form state without a network. The fake auth service supplies
 * users and events, and can hold its look-ups back so that a test can place a sign-out in the
 * middle of one. The favourites test uses a real Apollo client whose link records an operation and
 * then throws, which shows whether anything was sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { auth } from '../../platform/auth';
import { fakeAuth } from '../../platform/auth/fake';
import { VisibilityContext, VisibilityProvider } from '../RootScreen/VisibilityContext';
import { AuthProvider, useAuthContext } from './AuthProvider';
import { redirectAddressFor } from './authSettings';
import { useAuthenticatedUser } from './useAuthenticatedUser';
import { useFavoritePlayers } from './useFavoritePlayers';

jest.mock('../../platform/auth', () => jest.requireActual('../../platform/auth/fake'));

const ADA = { username: 'ada@example.com', password: 'Secret1!', given_name: 'Ada' };
/**
 * An empty async act lets pending promises finish and their state updates reach the hooks.
 */
const settle = () => act(async () => {});

beforeEach(() => fakeAuth.reset());

describe('useAuthenticatedUser', () => {
  test('is undecided on its first drawing, then finds the signed-in user', async () => {
    fakeAuth.addUser(ADA, { signedIn: true });
    const { result } = renderHook(() => useAuthenticatedUser());
    // Read before the look-up has answered: no user yet, but still processing, which differs from
    // being signed out.
    expect(result.current).toEqual({ user: undefined, processing: true });
    await settle();
    expect(result.current.processing).toBe(false);
    expect(result.current.user?.attributes.given_name).toBe('Ada');
  });

  test('a sign-out empties every copy at once', async () => {
    fakeAuth.addUser(ADA, { signedIn: true });
    const first = renderHook(() => useAuthenticatedUser());
    const second = renderHook(() => useAuthenticatedUser());
    await settle();
    // With look-ups held, a fresh look-up cannot be what empties the hooks; the sign-out event has
    // to do it alone.
    fakeAuth.holdLookups();
    // `void` hides the promise from act, which therefore stays synchronous, and the checks below
    // run before any awaited work.
    act(() => void auth.signOut());
    expect(first.result.current.user).toBeUndefined();
    expect(second.result.current.user).toBeUndefined();
  });

  test('a look-up under way when the user signs out does not bring the user back', async () => {
    fakeAuth.addUser(ADA, { signedIn: true });
    // The look-up that starts on mounting stays open across the sign-out. Once released, its
    // answer is out of date and must be dropped, yet `processing` must still end as false.
    fakeAuth.holdLookups();
    const { result } = renderHook(() => useAuthenticatedUser());
    await act(() => auth.signOut());
    fakeAuth.releaseLookups();
    await settle();
    expect(result.current).toEqual({ user: undefined, processing: false });
  });

  test('a hosted-page announcement alone looks the user up again', async () => {
    const { result } = renderHook(() => useAuthenticatedUser());
    await settle();
    expect(result.current.user).toBeUndefined();
    // The hook has already settled on nobody, so the user can only appear through a second
    // look-up.
    fakeAuth.addUser(ADA, { signedIn: true });
    await act(async () => fakeAuth.emit('cognitoHostedUI'));
    expect(result.current.user?.username).toBe(ADA.username);
  });
});

describe('auth form state', () => {
  test('is only for views inside the provider', () => {
    // React writes errors thrown while rendering to the console; this keeps the expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuthContext())).toThrow(
      'useAuthContext must be used within an AuthProvider',
    );
  });

  test('resetFormValues restores all ten defaults, and a sign-in drops both passwords', async () => {
    const { result } = renderHook(() => useAuthContext(), { wrapper: AuthProvider });
    // The copy holds the setters as well as the values. Functions are compared by identity, so the
    // last check also proves that the setters stayed the same throughout.
    const defaults = { ...result.current };
    // All ten calls go through one snapshot of the form in a single batch. None undoes another,
    // because each setter builds on the latest state rather than on that snapshot.
    act(() => {
      const form = result.current;
      form.setUsername(ADA.username);
      form.setPassword('a');
      form.setConfirmPassword('b');
      form.setFirstName('Ada');
      form.setLastName('Lovelace');
      form.setObligationsRead(true);
      form.setCode('1');
      form.setCodeResent(true);
      form.setError('e');
      form.setPasswordError('p');
    });

    // Only the two passwords are emptied; the username typed before is still there.
    act(() => fakeAuth.emit('signIn'));
    expect(result.current).toMatchObject({
      username: ADA.username,
      password: '',
      confirmPassword: '',
    });

    act(() => result.current.resetFormValues());
    expect(result.current).toEqual(defaults);
  });
});

// Only the exact name "prod" selects the first scheme; an empty or unknown name falls to the
// other.
test.each([
  ['prod', 'deraverizo://'],
  ['dev', 'zezuredorivero://'],
  ['', 'zezuredorivero://'],
  ['staging', 'zezuredorivero://'],
])('the hosted page returns to the app in environment "%s" through %s', (environment, address) => {
  expect(redirectAddressFor(environment)).toBe(address);
});

describe('useFavoritePlayers signed out', () => {
  test('adding or removing sends nothing and asks for the sign-in overlay', () => {
    const sent: string[] = [];
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      link: new ApolloLink((operation) => {
        sent.push(operation.operationName ?? '');
        throw new Error('no request expected');
      }),
    });
    // PublicUserProvider is left out, so its Me query does not run and `sent` could only be filled
    // by the favourite changes.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <VisibilityProvider>{children}</VisibilityProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(
      () => ({ favorites: useFavoritePlayers(), visibility: useContext(VisibilityContext) }),
      { wrapper },
    );
    expect(result.current.favorites.favoritePlayerIds.size).toBe(0);

    act(() => result.current.favorites.addFavoritePlayer('player-1'));
    expect(result.current.visibility.showLoginScreen).toBe(true);
    // Lowers the flag between the two calls, so the second `true` comes from the removal and not
    // from the addition before it.
    act(() => result.current.visibility.setShowLoginScreen(false));
    act(() => result.current.favorites.removeFavoritePlayer('player-1'));
    expect(result.current.visibility.showLoginScreen).toBe(true);
    expect(sent).toEqual([]);
  });
});
