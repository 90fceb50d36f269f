/*
 * Renders the More tab inside a real tab navigator and visibility provider, with the auth service,
 * device facts, analytics and config replaced by fakes. Each test first puts the fakes into the
 * state it needs and then calls `renderMore`, because mounting the screen already starts a version
 * check. The tests then press entries by their text and look at the route shown, the links handed
 * to `Linking` and the events tracked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeAuth } from '../../platform/auth/fake';
import { setFakeDeviceFacts } from '../../platform/deviceFacts/fake';
import { track } from '../analytics';
import { VisibilityContext, VisibilityProvider } from '../RootScreen/VisibilityContext';
import { More } from './More';

// The fake module takes the place of the real one, so what a test sets through `fakeAuth` is what
// the screen reads.
jest.mock('../../platform/auth', () => jest.requireActual('../../platform/auth/fake'));
jest.mock('../../platform/deviceFacts', () =>
  jest.requireActual('../../platform/deviceFacts/fake'),
);
jest.mock('../analytics', () => ({ track: jest.fn(), useTrackScreen: jest.fn() }));
// The store links are built from these values when their module loads, so they hold for every test
// here. Only the iOS id is set, and the links expected below are the iOS ones.
jest.mock('../../config', () => ({
  config: {
    IOS_APP_ID: '123456',
    IOS_APP_STORE_NAME: 'tour-live',
    ANDROID_APP_ID: '',
    SUPPORT_EMAIL: 'support@example.com',
  },
}));

// Tabs keep More mounted while another route shows, as the app's tab does, without transitions.
const Tabs = createBottomTabNavigator();
/**
 * These must equal the route names that More navigates to; each gets a plain screen whose text
 * goes back when pressed.
 */
const ROUTES = ['Account', 'TermsAndConditions', 'PrivacyPolicy', 'NoDelayAccess'];

/**
 * Makes the flag that More sets in the context visible as text, so the sign-in request can be
 * tested without the real login screen.
 */
function SignInAsked() {
  const { showLoginScreen } = useContext(VisibilityContext);
  return showLoginScreen ? <Text>sign-in overlay</Text> : null;
}

async function renderMore() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <VisibilityProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tabs.Screen name="More" component={More} />
            {ROUTES.map((name) => (
              <Tabs.Screen key={name} name={name}>
                {({ navigation }) => (
                  <Text onPress={() => navigation.goBack()}>{`${name} screen`}</Text>
                )}
              </Tabs.Screen>
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
        <SignInAsked />
      </VisibilityProvider>
    </SafeAreaProvider>,
  );
  // Lets the version check started on mount settle inside `act`, so its state update is applied
  // before a test looks at the screen.
  await act(async () => {});
}

/**
 * Lists the texts of the entries block in screen order. Texts whose children are not one plain
 * string are dropped, and the version label stays out because it is rendered outside this block.
 */
const entries = () =>
  within(screen.getByTestId('more::more'))
    .queryAllByText(/\S/)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

/** Presses a text and lets the navigation and checks it starts settle. */
async function press(text: string) {
  // `getByText` throws unless exactly one element matches, so a press also proves that the entry
  // is there once.
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

// The fakes live as long as the module, so each test starts from no user, equal versions (no
// update entry) and no tracked calls. `openURL` must return a promise, because More attaches a
// `catch` to it.
beforeEach(() => {
  fakeAuth.reset();
  setFakeDeviceFacts({ version: '1.4.2', buildNumber: '42', storeVersion: '1.4.2' });
  jest.mocked(track).mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('More', () => {
  it('offers a signed-out user every entry but the account, and the version label', async () => {
    await renderMore();
    expect(entries()).toEqual([
      'Terms of Services',
      'Privacy Policy',
      'Contact Us',
      'Review Us',
      'Quorel Players Only Access',
      'Sign In',
    ]);
    expect(screen.getByText('V 1.4.2(42)')).toBeTruthy();

    await press('Sign In');
    expect(screen.getByText('sign-in overlay')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Pressed Sign In');
  });

  // The row without a given name shows that the greeting depends on the name while the account
  // entry depends on the user alone.
  it.each([
    ['Ann', ['Hello, Ann', 'Account']],
    [undefined, ['Account']],
  ])('greets a signed-in user named %s and offers the account', async (givenName, expected) => {
    fakeAuth.addUser(
      { username: 'ann@example.com', password: 'Secret-1', given_name: givenName },
      { signedIn: true },
    );
    await renderMore();
    expect(screen.queryByText('Sign In')).toBeNull();
    // Without a greeting the query gives null, and the fallback text turns that into a value both
    // rows can compare.
    expect(screen.queryByText(/^Hello/)?.props.children ?? 'no greeting').toBe(
      givenName ? 'Hello, Ann' : 'no greeting',
    );
    expect(screen.getByText(expected[expected.length - 1])).toBeTruthy();

    await press('Account');
    expect(screen.getByText('Account screen')).toBeTruthy();
  });

  it('hands contact and review to the system', async () => {
    await renderMore();
    await press('Contact Us');
    await press('Review Us');
    // Comparing the whole call list also proves that nothing else was opened.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['mailto:support@example.com'],
      ['itms-apps://itunes.apple.com/app/id123456?action=write-review'],
    ]);
    expect(jest.mocked(track).mock.calls).toEqual([['Pressed Contact Us'], ['Pressed Review Us']]);
  });

  // Installed is 1.4.2 in each row, so only 1.4.3, a patch step, brings up the entry; a minor or
  // major step and an older store version leave it hidden.
  it.each([
    ['1.4.3', true],
    ['1.5.0', false],
    ['2.0.0', false],
    ['1.4.1', false],
  ])('with the store at %s the update entry shows: %s', async (storeVersion, shown) => {
    setFakeDeviceFacts({ version: '1.4.2', storeVersion });
    await renderMore();
    expect(screen.queryByText('New update is available') !== null).toBe(shown);
  });

  it('checks again whenever its focus changes; a failed check changes nothing', async () => {
    setFakeDeviceFacts({ version: '1.4.2', storeVersion: '1.4.3' });
    await renderMore();
    await press('New update is available');
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/tour-live/id123456');

    // Leaving and returning changes the focus twice while More stays mounted, so the check runs
    // again and the flag kept in state survives the trip.
    const awayAndBack = async () => {
      await press('Privacy Policy');
      await press('PrivacyPolicy screen');
    };
    // The entry was shown before this failure, so seeing it afterwards proves that the old answer
    // was kept.
    setFakeDeviceFacts({ version: '1.4.2', storeVersion: new Error('offline') });
    await awayAndBack();
    expect(screen.getByText('New update is available')).toBeTruthy();

    // A check that succeeds with equal versions, unlike a failed one, does clear the flag.
    setFakeDeviceFacts({ version: '1.4.2', storeVersion: '1.4.2' });
    await awayAndBack();
    expect(screen.queryByText('New update is available')).toBeNull();
  });
});
