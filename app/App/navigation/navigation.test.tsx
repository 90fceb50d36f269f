/*
 * Covers the breadcrumb rules on their own and then the root stack with its real tabs. The
 * breadcrumb tests feed routes straight into `createRouteBreadcrumbs` and collect what it adds.
 * The stack tests set the sign-in flag and the mocked user before rendering, let the transitions
 * finish under fake timers, and then read the focused route or look for the tab bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '../../config';
import type { AuthUser } from '../../platform/auth';
import type { Breadcrumb } from '../../platform/crashReporter';
import { useAuthenticatedUser } from '../Auth';
import { VisibilityContext, VisibilityProvider } from '../RootScreen/VisibilityContext';
import { createRouteBreadcrumbs } from './routeBreadcrumbs';
import { RootStackNavigator } from './RootStackNavigator';
import { navigationRef } from './navigationRef';

// The bare mock returns undefined, which `RootStackNavigator` cannot destructure, so each stack
// test sets a return value before it renders.
jest.mock('../Auth', () => ({ useAuthenticatedUser: jest.fn() }));
// Screens of other parts of the app, which need device services that do not run under Jest.
jest.mock('../Account', () => ({ Account: () => null }));
jest.mock('../TermsAndConditions', () => ({ TermsAndConditions: () => null }));
jest.mock('../PrivacyPolicy', () => ({ PrivacyPolicy: () => null }));
jest.mock('../More', () => ({ More: () => null }));
// Home reads the back end; here only its place in the stack counts.
jest.mock('../HomeNavigator/HomeScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <View testID="homeView" /> };
});
const mockedUser = jest.mocked(useAuthenticatedUser);

describe('route breadcrumbs', () => {
  // Each row holds a title, the route names in order and the expected messages. The first name
  // goes to `ready`, the others to `changed`. For Home, '', Home the nameless state resets the
  // remembered name to '', so the second Home differs from it and is reported.
  test.each([
    ['a new route', ['Home', 'Rankings'], ['Navigated to Rankings']],
    ['the same route again, as a change of its params', ['Home', 'Home', 'Home'], []],
    ['back to a route after a nameless state', ['Home', '', 'Home'], ['Navigated to Home']],
    ['a nameless state', ['Home', ''], []],
  ])('%s', (_, [first, ...changes], messages) => {
    const added: string[] = [];
    const breadcrumbs = createRouteBreadcrumbs((crumb) => added.push(crumb.message));
    breadcrumbs.ready({ name: first });
    // An empty name stands for a state without a current route and is passed as undefined.
    for (const name of changes) breadcrumbs.changed(name ? { name } : undefined);
    expect(added).toEqual(messages);
  });

  test('a breadcrumb carries the route parameters as its data', () => {
    const added: Breadcrumb[] = [];
    const breadcrumbs = createRouteBreadcrumbs((crumb) => added.push(crumb));
    breadcrumbs.ready({ name: 'HomeView' });
    breadcrumbs.changed({ name: 'PlayerStack', params: { userId: 'u1' } });
    expect(added).toEqual([
      {
        category: 'navigation',
        message: 'Navigated to PlayerStack',
        data: { userId: 'u1' },
        level: 'info',
      },
    ]);
  });
});

/**
 * The loading decision tests only whether a user exists, so a partial object is enough and the
 * cast fills in for the other fields.
 */
const signedIn = { userId: 'u1', attributes: {} } as unknown as AuthUser;

/**
 * Filled by `ExposeBottomBarSetter` once it has mounted; until then calling it does nothing.
 */
let setBottomBar: (value: boolean) => void = () => {};
/**
 * Hands the context's setter to the tests, which run outside React and cannot read a context. It
 * must be rendered inside `VisibilityProvider` to get the setter that the tabs' flag follows.
 */
function ExposeBottomBarSetter() {
  const { setShowNavigationBottomBar } = useContext(VisibilityContext);
  useEffect(() => {
    setBottomBar = setShowNavigationBottomBar;
  }, [setShowNavigationBottomBar]);
  return null;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A function, not a constant, so that each call gives new elements: React could skip a rerender
 * with the very same element.
 */
const rootStack = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <VisibilityProvider>
      <ExposeBottomBarSetter />
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </VisibilityProvider>
  </SafeAreaProvider>
);

/**
 * Gives the deepest focused route, so with the tabs open it is `HomeView`, not `Main` or `Home`.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Lets the stack finish its transitions. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('root stack', () => {
  // `settle` advances Jest's clock, which works only while fake timers are on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only one of the four rows opens on `Loading`; each of the others breaks one of its three
  // conditions: a mandatory sign-in, a running check, no known user.
  test.each([
    {
      when: 'sign-in is optional',
      mandatoryAuth: '0',
      user: undefined,
      processing: true,
      opensOn: 'HomeView',
    },
    {
      when: 'mandatory and the check runs',
      mandatoryAuth: '1',
      user: undefined,
      processing: true,
      opensOn: 'Loading',
    },
    {
      when: 'mandatory and nobody signed in',
      mandatoryAuth: '1',
      user: undefined,
      processing: false,
      opensOn: 'HomeView',
    },
    {
      when: 'mandatory and the user is known',
      mandatoryAuth: '1',
      user: signedIn,
      processing: true,
      opensOn: 'HomeView',
    },
  ])(
    'when $when the stack opens on $opensOn',
    async ({ mandatoryAuth, user, processing, opensOn }) => {
      jest.replaceProperty(config, 'MANDATORY_AUTH', mandatoryAuth);
      mockedUser.mockReturnValue({ user, processing });
      render(rootStack());
      await settle();
      expect(currentRoute()).toBe(opensOn);
    },
  );

  test('the loading route gives way to the tabs when the user check answers', async () => {
    jest.replaceProperty(config, 'MANDATORY_AUTH', '1');
    mockedUser.mockReturnValue({ user: undefined, processing: true });
    const { rerender } = render(rootStack());
    await settle();
    expect(currentRoute()).toBe('Loading');
    mockedUser.mockReturnValue({ user: signedIn, processing: false });
    // The mocked hook holds no React state, so its new answer is seen only when the tree is
    // rendered again.
    rerender(rootStack());
    await settle();
    expect(currentRoute()).toBe('HomeView');
  });

  test('the tab bar goes and comes back with its flag', async () => {
    jest.replaceProperty(config, 'MANDATORY_AUTH', '0');
    mockedUser.mockReturnValue({ user: undefined, processing: false });
    render(rootStack());
    await settle();
    expect(screen.getByTestId('Home')).toBeTruthy();
    act(() => setBottomBar(false));
    // The id `Home` belongs to the tab bar; the mocked home screen uses `homeView`, so this lookup
    // cannot match the screen.
    expect(screen.queryByTestId('Home')).toBeNull();
    act(() => setBottomBar(true));
    expect(screen.getByTestId('Home')).toBeTruthy();
  });
});
