/*
 * Drives the mounted component through launch and returns to the foreground, with fakes for the
 * alert, the device facts and the app state, and a fixed clock. Each test mounts against a store
 * version, moves the app state, then reads the raised alerts and the two stored values. Seeded
 * storage must be written before the mount or the return that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeAlert } from '../../platform/alert/fake';
import { setFakeDeviceFacts } from '../../platform/deviceFacts/fake';
import { driveAppState, settle } from './appStateDriver';
import { UpdateAlert } from './UpdateAlert';

// Jest hoists these mocks above the imports, so the component already receives the fakes when it
// loads. `requireActual` inside the factory fetches the same fake module the test imports, which
// lets both share one state.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/fake'));
jest.mock('../../platform/deviceFacts', () =>
  jest.requireActual('../../platform/deviceFacts/fake'),
);
jest.mock('../../config', () => ({
  config: { IOS_APP_ID: '123456', IOS_APP_STORE_NAME: 'tour-live', ANDROID_APP_ID: '' },
}));

/**
 * Built from the name and id in the mocked config, so the two must be changed together.
 */
const STORE_PAGE = 'https://apps.apple.com/app/tour-live/id123456';

const stored = () =>
  Promise.all([AsyncStorage.getItem('updateAlertIsVisible'), AsyncStorage.getItem('storedDate')]);

/**
 * The facts and the app state have to be in place before the render, since the component checks
 * the version and reads the current state on mount. Settling then lets that check finish and add
 * its listener. Passing an Error stands for a store lookup that fails.
 */
async function mount(storeVersion: string | Error, installed = '1.4.2') {
  setFakeDeviceFacts({ version: installed, storeVersion });
  const appState = driveAppState('active');
  render(<UpdateAlert />);
  await settle();
  return appState;
}

beforeEach(async () => {
  // `setImmediate` stays real because `settle` and the app-state driver wait on it; faked, those
  // waits would never end.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(new Date('2026-12-20T10:00:00Z'));
  await AsyncStorage.clear();
  fakeAlert.reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const titles = () => fakeAlert.raised.map((raised) => raised.title);

describe('optional update (newer patch in the store)', () => {
  it('asks the first time, then once per UTC day, never at launch', async () => {
    const appState = await mount('1.4.3');
    expect(titles()).toEqual([]);

    await appState.returnToForeground();
    expect(titles()).toEqual(['Update Available']);
    await expect(stored()).resolves.toEqual(['true', '2026-12-20']);
    // Pressing a button also marks the alert as closed; without it the next day's alert would be
    // held back.
    fakeAlert.press('Update');
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_PAGE);

    // One second before midnight UTC the stored date is still today, so nothing is raised. Two
    // seconds later the date text is greater and the second alert comes.
    jest.setSystemTime(new Date('2026-12-20T23:59:59Z'));
    await appState.returnToForeground('inactive');
    expect(titles()).toHaveLength(1);

    jest.setSystemTime(new Date('2026-12-21T00:00:01Z'));
    await appState.returnToForeground();
    expect(titles()).toHaveLength(2);
    await expect(stored()).resolves.toEqual(['true', '2026-12-21']);
  });

  it('"Not Now" stores the flag and the daily rule still asks on the next UTC day', async () => {
    // With today's date already stored, the daily rule cannot fire, so the first alert here comes
    // from the missing flag alone.
    await AsyncStorage.setItem('storedDate', '2026-12-20');
    const appState = await mount('1.4.3');
    await appState.returnToForeground();
    expect(fakeAlert.open()?.buttons.map((button) => button.text)).toEqual(['Not Now', 'Update']);
    fakeAlert.press('Not Now');
    await settle();
    expect(await AsyncStorage.getItem('updateAlertIsVisible')).toBe('true');

    await appState.returnToForeground();
    expect(titles()).toHaveLength(1);
    jest.setSystemTime(new Date('2026-12-21T08:00:00Z'));
    await appState.returnToForeground();
    expect(titles()).toHaveLength(2);
  });

  it('does not raise an alert that is still showing', async () => {
    const appState = await mount('1.4.3');
    await appState.returnToForeground();
    // Two days later the daily rule is due again, yet no button was pressed, so the first alert
    // still blocks a second.
    jest.setSystemTime(new Date('2026-12-22T08:00:00Z'));
    await appState.returnToForeground();
    expect(titles()).toHaveLength(1);
  });

  it('stops asking once the store no longer holds a newer version', async () => {
    await AsyncStorage.setItem('storedDate', '2026-12-19');
    const appState = await mount('1.4.3');
    // The launch check saw 1.4.3 and added the listener; the check made on return now sees 1.4.1.
    // The date still moves to the 20th, but no alert follows.
    setFakeDeviceFacts({ version: '1.4.2', storeVersion: '1.4.1' });
    await appState.returnToForeground();
    expect(titles()).toEqual([]);
    expect(await AsyncStorage.getItem('storedDate')).toBe('2026-12-20');
  });
});

describe('mandatory update (newer minor or major in the store)', () => {
  it.each(['1.5.0', '2.0.0'])(
    'store %s: flag at launch, the alert on every return, not cancelable',
    async (storeVersion) => {
      const appState = await mount(storeVersion);
      expect(await AsyncStorage.getItem('updateAlertIsVisible')).toBe('true');
      expect(titles()).toEqual([]);

      // From "active" to "active" is no return to the foreground, so this event must not raise
      // anything.
      await appState.moveTo('active');
      expect(titles()).toEqual([]);
      await appState.returnToForeground('background');
      expect(fakeAlert.open()).toMatchObject({
        title: 'Update Required',
        message: 'Please update Quorel Poker Zovu app to continue using the app.',
        cancelable: false,
      });
      expect(fakeAlert.open()?.buttons.map((button) => button.text)).toEqual(['Update']);

      // The alert is still open, so this return adds none. After "Update" is pressed the next
      // return raises it again.
      await appState.returnToForeground('inactive');
      expect(titles()).toHaveLength(1);
      fakeAlert.press('Update');
      expect(Linking.openURL).toHaveBeenCalledWith(STORE_PAGE);
      await appState.returnToForeground('inactive');
      expect(titles()).toHaveLength(2);
    },
  );
});

describe('no update', () => {
  // The last column is the flag left after launch. An equal or unreadable version clears it, while
  // an older version or a failed lookup leaves it as it was.
  it.each([
    ['the same version', '1.4.2', null],
    ['a store version that does not read', 'Varies with device', null],
    ['an older store version', '1.3.9', 'true'],
    ['a store that does not answer', new Error('offline'), 'true'],
  ])('%s: never asks', async (_case, storeVersion, flagAfter) => {
    await AsyncStorage.setItem('updateAlertIsVisible', 'true');
    const appState = await mount(storeVersion);
    expect(await AsyncStorage.getItem('updateAlertIsVisible')).toBe(flagAfter);
    await appState.returnToForeground();
    jest.setSystemTime(new Date('2026-12-24T08:00:00Z'));
    await appState.returnToForeground();
    expect(titles()).toEqual([]);
    // None of these results may leave an app-state listener behind.
    expect(appState.listenerCount()).toBe(0);
  });
});
