/*
 * Checks which overlays the root screen draws and with what state, by replacing them with text
 * markers and supplying the player contexts, the frame and the user itself. Storage is real enough
 * to be written before a render, so the stored onboarding and mute flags take their usual path
 * through the screen. The sign-in rule is tested twice: as a plain function over its cases, and
 * once through the rendered screen. Each render is followed by an empty async act where the
 * storage reads have to settle first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import { config } from '../../config';
import { useAuthenticatedUser } from '../Auth';
import { EpisodePlayerContext, type EpisodePlayerContextValue } from '../EpisodePlayer';
import { LiveStreamPlayerContext, type LiveStreamPlayerContextValue } from '../LiveStreamPlayer';
import { RootScreen } from './RootScreen';
import { showsLogin } from './showsLogin';

// Each overlay stands in as a marker, so the test sees which are drawn and with what.
function mockMarker(testID: string) {
  // Prints its show prop as text, so a test can tell an overlay that is mounted but hidden
  // ("false") from one that isn't mounted. Overlays that get no show prop print "undefined" and
  // are checked for presence alone.
  return function Marker({ show }: { show?: boolean }) {
    // Required here rather than imported, because Jest lifts the mock calls above the imports and
    // their factories may refer only to outer names that start with "mock".
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // The empty dependency list makes this run once per mount, not per render, so the calls count
    // how often an overlay was built anew.
    useEffect(() => mockMounts(testID), []);
    return <Text testID={testID}>{String(show)}</Text>;
  };
}
/**
 * Assigned after mockMarker is declared but read only inside the effect, by which time the module
 * has finished loading.
 */
const mockMounts = jest.fn();
jest.mock('../../api/accessors', () => ({ useOnFestivalChangeSubscription: jest.fn() }));
jest.mock('../Auth', () => ({ useAuthenticatedUser: jest.fn() }));
jest.mock('../navigation/RootStackNavigator', () => ({ RootStackNavigator: () => null }));
jest.mock('../Login', () => ({ Login: mockMarker('login') }));
// The context module stays real and only the player component is replaced, so the screen's hook
// reads the very context that the test provides. The live player below is treated the same way.
jest.mock('../EpisodePlayer', () => ({
  ...jest.requireActual('../EpisodePlayer/EpisodePlayerContext'),
  EpisodePlayer: mockMarker('episodePlayer'),
}));
jest.mock('../LiveStreamPlayer', () => ({
  ...jest.requireActual('../LiveStreamPlayer/LiveStreamPlayerContext'),
  LiveStreamPlayer: mockMarker('liveStreamPlayer'),
}));
jest.mock('../OnboardingScreens', () => ({ OnboardingScreens: mockMarker('onboarding') }));
jest.mock('../UpdateAlert', () => ({ UpdateAlert: mockMarker('updateAlert') }));
jest.mock('../PreNotificationsPermissionModal', () => ({
  PreNotificationsPermissionModal: () => null,
}));
jest.mock('../../components/ToastMessage', () => ({ ToastMessage: () => null }));

const mockedUser = jest.mocked(useAuthenticatedUser);

describe('the sign-in overlay', () => {
  test.each([
    {
      when: 'a view asks, after the check',
      processing: false,
      asked: true,
      mandatory: false,
      user: undefined,
      show: true,
    },
    {
      when: 'sign-in is mandatory, after the check',
      processing: false,
      asked: false,
      mandatory: true,
      user: undefined,
      show: true,
    },
    {
      when: 'the check still runs',
      processing: true,
      asked: true,
      mandatory: true,
      user: undefined,
      show: false,
    },
    {
      when: 'a user is signed in',
      processing: false,
      asked: true,
      mandatory: true,
      user: { userId: 'u' },
      show: false,
    },
    {
      when: 'nobody asks and sign-in is optional',
      processing: false,
      asked: false,
      mandatory: false,
      user: undefined,
      show: false,
    },
  ])('shows $show when $when', ({ processing, asked, mandatory, user, show }) => {
    // Tested without rendering, since the decision depends on these four inputs alone. A running
    // check or a signed-in user outweighs both reasons to show the overlay.
    expect(
      showsLogin({ processing, showLoginScreen: asked, isAuthMandatory: mandatory, user }),
    ).toBe(show);
  });
});

describe('RootScreen', () => {
  const ignore = () => undefined;
  // The mute setter is a mock because tests assert on it; the other setters are there to complete
  // the context value and do nothing.
  const episodeBase = {
    setEpisodePlayerIsOpen: ignore,
    setFloatingEpisodePlayer: ignore,
    setEpisodeId: ignore,
    setMutedEpisodePlayer: jest.fn(),
  };
  const liveBase = {
    setLivePlayerIsOpen: ignore,
    setFloatingLiveStreamPlayer: ignore,
    setLiveStreamUrl: ignore,
    setFestivalId: ignore,
    setMutedLiveStreamPlayer: jest.fn(),
  };

  // Returns the element without rendering it, so the same helper serves both render and rerender.
  // The default frame is a portrait one.
  function renderRootScreen({
    episode = {},
    live = {},
    frame = { x: 0, y: 0, width: 390, height: 844 },
  }: {
    episode?: Partial<EpisodePlayerContextValue>;
    live?: Partial<LiveStreamPlayerContextValue>;
    frame?: { x: number; y: number; width: number; height: number };
  } = {}) {
    return (
      <SafeAreaFrameContext.Provider value={frame}>
        <EpisodePlayerContext.Provider value={{ ...episodeBase, ...episode }}>
          <LiveStreamPlayerContext.Provider value={{ ...liveBase, ...live }}>
            <RootScreen />
          </LiveStreamPlayerContext.Provider>
        </EpisodePlayerContext.Provider>
      </SafeAreaFrameContext.Provider>
    );
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clears the recorded calls, which the mount count and the mute assertions rely on, since
    // these mocks are shared by all the tests here.
    jest.clearAllMocks();
    // The default is a finished check with no user; a test that needs another state overrides it
    // before rendering.
    mockedUser.mockReturnValue({ user: undefined, processing: false });
  });

  test('on a first start the onboarding pages show once the flag is read, and the players start unmuted', async () => {
    render(renderRootScreen());
    // Read before the storage promise settles: the pages start hidden.
    expect(screen.getByTestId('onboarding')).toHaveTextContent('false');
    // Lets the pending storage reads resolve and their state updates apply inside act.
    await act(async () => {});
    expect(screen.getByTestId('onboarding')).toHaveTextContent('true');
    expect(episodeBase.setMutedEpisodePlayer).toHaveBeenCalledWith(false);
    expect(liveBase.setMutedLiveStreamPlayer).toHaveBeenCalledWith(false);
  });

  test('a stored mute state mutes both players; dismissed pages stay hidden', async () => {
    // Storage holds text, while the screen compares the onboarding flag with the boolean true, so
    // this also covers the conversion on reading.
    await AsyncStorage.multiSet([
      ['isMutedPlayer', 'true'],
      ['isOnboardingScreensHidden', 'true'],
    ]);
    render(renderRootScreen());
    await act(async () => {});
    expect(episodeBase.setMutedEpisodePlayer).toHaveBeenCalledWith(true);
    expect(liveBase.setMutedLiveStreamPlayer).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('onboarding')).toHaveTextContent('false');
  });

  test('rotating rebuilds the onboarding pages', async () => {
    const { rerender } = render(renderRootScreen());
    await act(async () => {});
    // Filters by id because the other markers report their mounts to the same mock.
    const onboardingMounts = () =>
      mockMounts.mock.calls.filter(([id]) => id === 'onboarding').length;
    expect(onboardingMounts()).toBe(1);
    // Swapping width and height turns the frame to landscape, which changes the key on the
    // onboarding pages; React then discards the old instance and mounts a second one.
    rerender(renderRootScreen({ frame: { x: 0, y: 0, width: 844, height: 390 } }));
    await act(async () => {});
    expect(onboardingMounts()).toBe(2);
  });

  // An id without the open flag, or the flag without an id, draws nothing.
  test.each([
    { episode: { episodeId: 'e1', episodePlayerIsOpen: true }, drawn: true },
    { episode: { episodeId: 'e1' }, drawn: false },
    { episode: { episodePlayerIsOpen: true }, drawn: false },
  ])('the episode player with $episode is drawn: $drawn', async ({ episode, drawn }) => {
    render(renderRootScreen({ episode }));
    await act(async () => {});
    expect(screen.queryByTestId('episodePlayer') !== null).toBe(drawn);
  });

  // Each of the last three rows leaves out one of the three values, showing that the player needs
  // them all.
  test.each([
    { live: { festivalId: 'f', liveStreamUrl: 'u', livePlayerIsOpen: true }, drawn: true },
    { live: { festivalId: 'f', livePlayerIsOpen: true }, drawn: false },
    { live: { liveStreamUrl: 'u', livePlayerIsOpen: true }, drawn: false },
    { live: { festivalId: 'f', liveStreamUrl: 'u' }, drawn: false },
  ])('the live player with $live is drawn: $drawn', async ({ live, drawn }) => {
    render(renderRootScreen({ live }));
    await act(async () => {});
    expect(screen.queryByTestId('liveStreamPlayer') !== null).toBe(drawn);
  });

  test.each([
    ['prod', true],
    ['dev', false],
    ['staging', false],
  ])('with ENVIRONMENT %s the update alert exists: %s', async (environment, exists) => {
    // Replaced before rendering, because the screen reads the environment while it renders.
    jest.replaceProperty(config, 'ENVIRONMENT', environment);
    render(renderRootScreen());
    await act(async () => {});
    expect(screen.queryByTestId('updateAlert') !== null).toBe(exists);
  });

  test('mandatory sign-in shows the overlay only once the user check has answered', async () => {
    jest.replaceProperty(config, 'MANDATORY_AUTH', '1');
    // Mandatory sign-in alone isn't enough while the check is pending, so a user who is about to
    // be recognised doesn't see the overlay flash up.
    mockedUser.mockReturnValue({ user: undefined, processing: true });
    const { rerender } = render(renderRootScreen());
    await act(async () => {});
    expect(screen.getByTestId('login')).toHaveTextContent('false');
    mockedUser.mockReturnValue({ user: undefined, processing: false });
    // Changing the mock's return value triggers no render by itself; the fresh element makes the
    // screen call the hook again.
    rerender(renderRootScreen());
    expect(screen.getByTestId('login')).toHaveTextContent('true');
  });
});
