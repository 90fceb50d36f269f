/**
 * Loads the app's entry point with a fake config, crash reporter and push client, then checks the
 * arguments the last two receive. The entry does this work while it loads, so `loadEntry` sets the
 * environment and platform first and requires it afterwards. Both mocks are cleared on each load,
 * so an assertion sees only the calls of its own case.
 */
const mockConfig = {
  ENVIRONMENT: 'prod',
  CRASH_REPORTER_DSN: 'https://key@reports.example/1',
  ONE_SIGNAL_IOS_APP_ID: 'ios-app',
  ONE_SIGNAL_ANDROID_APP_ID: 'android-app',
};
const mockInit = jest.fn();
const mockSetAppId = jest.fn();
jest.mock('../config', () => ({ config: mockConfig }));
jest.mock('../platform/crashReporter', () => ({ crashReporter: { init: mockInit } }));
jest.mock('../platform/push', () => ({ push: { setAppId: mockSetAppId } }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/** Runs the entry point afresh, as when the script loads, on the given platform. */
function loadEntry(os: 'ios' | 'android', environment: string) {
  mockConfig.ENVIRONMENT = environment;
  mockInit.mockClear();
  mockSetAppId.mockClear();
  // A separate module registry makes the require run the entry's code again instead of returning
  // the cached module.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    require('../../index');
  });
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 'ios-app'],
  ['android', 'android-app'],
] as const)('on %s the push client gets its application id', (os, appId) => {
  loadEntry(os, 'prod');
  expect(mockSetAppId).toHaveBeenCalledWith(appId);
});

test.each([
  ['dev', false],
  ['prod', true],
  ['staging', true],
])('with the environment %s crash reports are on: %s', (environment, enabled) => {
  loadEntry('ios', environment);
  expect(mockInit).toHaveBeenCalledWith({
    dsn: 'https://key@reports.example/1',
    environment,
    enabled,
  });
});
