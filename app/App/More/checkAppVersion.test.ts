/*
 * Tests the link builders directly and `checkAppVersion` through a fresh load for each case. The
 * fresh load is needed because the store addresses are computed once, when their module loads,
 * from the config of that moment. The fake is imported here as a type only; its working copy is
 * fetched inside the isolated load.
 */
import type { setFakeDeviceFacts } from '../../platform/deviceFacts/fake';
import { reviewLinkFor, storeUrlsFor } from './storeLinks';

jest.mock('../../platform/deviceFacts', () =>
  jest.requireActual('../../platform/deviceFacts/fake'),
);

const IDS = {
  IOS_APP_ID: '123456',
  IOS_APP_STORE_NAME: 'tour-live',
  ANDROID_APP_ID: 'com.tour.live',
};
/**
 * The store name stays set, to show that a name without an id gives no address.
 */
const NO_IDS = { IOS_APP_ID: '', IOS_APP_STORE_NAME: 'tour-live', ANDROID_APP_ID: '' };

type Facts = Parameters<typeof setFakeDeviceFacts>[0];

/** `checkAppVersion` as loaded with these build settings, on a device with these facts. */
function checkWith(settings: typeof IDS, facts: Facts) {
  let check: (typeof import('./checkAppVersion'))['checkAppVersion'] | undefined;
  // Inside this callback modules load anew, so `storeLinks` runs again. The order matters: config
  // and facts must be in place before `checkAppVersion` is loaded.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the `settings` argument.
    jest.doMock('../../config', () => ({ config: settings }));
    // Fetches the copy of the fake that belongs to this isolated load, the same one
    // `checkAppVersion` will import. Facts set on another copy would not reach it.
    jest
      .requireMock<typeof import('../../platform/deviceFacts/fake')>('../../platform/deviceFacts')
      .setFakeDeviceFacts(facts);
    check =
      jest.requireActual<typeof import('./checkAppVersion')>('./checkAppVersion').checkAppVersion;
  });
  // The compiler does not follow the assignment made in the callback; this narrows the type.
  if (!check) throw new Error('not loaded');
  return check();
}

describe('store links', () => {
  it('builds the store pages and review links from the app ids, and none without them', () => {
    expect(storeUrlsFor(IDS)).toEqual({
      IOS_STORE_URL: 'https://apps.apple.com/app/tour-live/id123456',
      ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.tour.live',
    });
    expect(storeUrlsFor(NO_IDS)).toEqual({ IOS_STORE_URL: '', ANDROID_STORE_URL: '' });
    expect(reviewLinkFor('ios', IDS)).toBe(
      'itms-apps://itunes.apple.com/app/id123456?action=write-review',
    );
    expect(reviewLinkFor('android', IDS)).toBe('market://details?id=com.tour.live');
    // The web gets no review link even with every id set.
    expect([reviewLinkFor('ios', NO_IDS), reviewLinkFor('web', IDS)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('checkAppVersion', () => {
  // `result` passes through unchanged, while `versionType` folds 'older' and undefined into
  // 'equal'.
  it.each([
    ['1.4.3', 'patch', 'patch'],
    ['1.5.0', 'minor', 'minor'],
    ['2.0.0', 'major', 'major'],
    ['1.4.2', 'equal', 'equal'],
    ['1.4.1', 'older', 'equal'],
    ['Varies with device', undefined, 'equal'],
  ])('store %s against installed 1.4.2: %s', async (storeVersion, result, versionType) => {
    await expect(checkWith(IDS, { version: '1.4.2', storeVersion })).resolves.toEqual({
      currentVersion: '1.4.2',
      remoteVersion: storeVersion,
      result,
      versionType,
    });
  });

  // Each row breaks one condition. The last one shows that the store's own message, '503', is
  // replaced by the general one.
  it.each([
    ['no installed version', { version: '' }, IDS, 'Current version is not set.'],
    ['no App Store page', { store: 'appStore' as const }, NO_IDS, 'IOS_STORE_URL is not set.'],
    ['no Play page', { store: 'playStore' as const }, NO_IDS, 'ANDROID_STORE_URL is not set.'],
    ['a store that fails', { storeVersion: new Error('503') }, IDS, "Can't get remote version"],
  ])('fails with %s', async (_case, facts, settings, message) => {
    await expect(checkWith(settings, facts)).rejects.toThrow(message);
  });
});
