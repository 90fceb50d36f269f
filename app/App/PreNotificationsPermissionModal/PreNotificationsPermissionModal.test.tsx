/*
 * Runs the notification sheet with its real schedule and storage keys against fake sign-in, fake
 * push and a fixed clock. Each test mounts the sheet, drives the app between foreground and
 * background, and checks what is on screen, what is stored and what is tracked. The clock,
 * storage, fakes and tracking mock are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '../../config';
import { auth, fakeAuth } from '../../platform/auth/fake';
import { fakePush } from '../../platform/push/fake';
import { track } from '../analytics';
import { driveAppState, settle } from '../UpdateAlert/appStateDriver';
import { PreNotificationsPermissionModal } from './PreNotificationsPermissionModal';

// Jest lifts these mocks above the imports. The component and the test then share the same fake
// modules, so setting fakeAuth or fakePush here changes what the component sees.
jest.mock('../../platform/auth', () => jest.requireActual('../../platform/auth/fake'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
jest.mock('../analytics', () => ({ track: jest.fn() }));
jest.mock('../../config', () => ({ config: { MANDATORY_AUTH: '0' } }));

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * Writes to the mocked config object, which the component shares, so the setting can differ from
 * test to test.
 */
const setMandatoryAuth = (value: string) => {
  (config as { MANDATORY_AUTH: string }).MANDATORY_AUTH = value;
};
const sheetShown = () => screen.queryByText('Get Notified') !== null;
/**
 * The pair of hidden flag and date, in that order; null means the key is not stored.
 */
const stored = () =>
  Promise.all([
    AsyncStorage.getItem('prePermissionModalIsHidden'),
    AsyncStorage.getItem('prePermissionModalDate'),
  ]);
const at = (time: string) => jest.setSystemTime(new Date(time));

/**
 * Starts in the foreground and settles before returning, so that the work begun at mount is done
 * before a test moves the app.
 */
async function mount() {
  const appState = driveAppState('active');
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <PreNotificationsPermissionModal />
    </SafeAreaProvider>,
  );
  await settle();
  return appState;
}

beforeEach(async () => {
  // Only faked time can be set, so this must come before at(). setImmediate and nextTick stay real
  // so that asynchronous work can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  at('2026-12-20T10:00:00Z');
  await AsyncStorage.clear();
  fakeAuth.reset();
  setMandatoryAuth('0');
  fakePush.answer = true;
  fakePush.requests = 0;
  jest.mocked(track).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notification pre-prompt schedule', () => {
  // The first showing stores the flag as "true" with the day; the showing after the wait removes
  // the flag and stores the new day.
  it('shows on the first return, not at launch; "Not Now" keeps it hidden for 10 UTC days', async () => {
    const appState = await mount();
    expect(sheetShown()).toBe(false);

    await appState.returnToForeground();
    expect(sheetShown()).toBe(true);
    await expect(stored()).resolves.toEqual(['true', '2026-12-20']);

    fireEvent.press(screen.getByText('Not Now'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(track).toHaveBeenCalledWith('Pre-permission modal', { userInput: 'Pressed Not Now' });

    // By UTC date this is day nine, one second short of the tenth.
    at('2026-12-29T23:59:59Z');
    await appState.returnToForeground('inactive');
    expect(sheetShown()).toBe(false);

    // Left just before midnight UTC, back just after it: the tenth day counts.
    await appState.moveTo('background');
    // Only 9 days and 14 hours have passed since the first showing, yet ten calendar days have,
    // and it is the days that count.
    at('2026-12-30T00:00:01Z');
    await appState.moveTo('active');
    expect(sheetShown()).toBe(true);
    await expect(stored()).resolves.toEqual([null, '2026-12-30']);
  });

  it('is not drawn while the app is away from the foreground', async () => {
    const appState = await mount();
    await appState.returnToForeground();
    await appState.moveTo('background');
    expect(sheetShown()).toBe(false);
    await appState.moveTo('active');
    expect(sheetShown()).toBe(true);
  });

  it('does not show again in a run whose system request was answered', async () => {
    const appState = await mount();
    await appState.returnToForeground();
    // Stands for a user who refuses the system request. Refusing is still an answer, so the sheet
    // stays away even 26 days later.
    fakePush.answer = false;
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(fakePush.requests).toBe(1);
    expect(jest.mocked(track).mock.calls).toEqual([
      ['Pre-permission modal', { userInput: 'Pressed OK' }],
      ['Push notifications prompt', { userInput: "Pressed Don't Allow" }],
    ]);

    at('2027-01-15T10:00:00Z');
    await appState.returnToForeground();
    expect(sheetShown()).toBe(false);
  });

  // Starts from a stored showing 19 days old, so the first return shows the sheet and removes the
  // flag. With the flag gone, the next day's return needs no ten-day wait: it stores "true" and
  // the new date.
  it('a sheet re-shown and left unanswered stays shown and takes a new date on the next return', async () => {
    await AsyncStorage.setItem('prePermissionModalIsHidden', 'true');
    await AsyncStorage.setItem('prePermissionModalDate', '2026-12-01');
    const appState = await mount();
    await appState.returnToForeground();
    expect(sheetShown()).toBe(true);
    await expect(stored()).resolves.toEqual([null, '2026-12-20']);

    at('2026-12-21T10:00:00Z');
    await appState.returnToForeground();
    expect(sheetShown()).toBe(true);
    await expect(stored()).resolves.toEqual(['true', '2026-12-21']);
  });

  it('with sign-in mandatory, waits for a user before the first showing', async () => {
    setMandatoryAuth('1');
    fakeAuth.addUser({ username: 'ann@example.com', password: 'Secret-1' });
    const appState = await mount();
    await appState.returnToForeground();
    expect(sheetShown()).toBe(false);
    // A return without a user must leave no trace in storage, or the wait would start before
    // anyone had seen the sheet.
    await expect(stored()).resolves.toEqual([null, null]);

    await act(() => auth.signIn('ann@example.com', 'Secret-1'));
    // Signing in is followed by another return to the foreground, and the sheet is checked after
    // that.
    await appState.returnToForeground();
    expect(sheetShown()).toBe(true);
  });

  // The app was active already, so nothing is shown and no date is written.
  it('ignores a change to "active" that is no return', async () => {
    const appState = await mount();
    await appState.moveTo('active');
    expect(sheetShown()).toBe(false);
    expect(await AsyncStorage.getItem('prePermissionModalDate')).toBeNull();
  });
});
