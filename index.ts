/*
 * Starts the app: the random-values polyfill loads ahead of the other modules, then crash
 * reporting and view defaults are set up, the root is registered and push gets its app id.
 */
import 'react-native-get-random-values';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { setViewDefaults } from './app/App/viewDefaults';
import { config } from './app/config';
import { crashReporter } from './app/platform/crashReporter';
import { push, type PushService } from './app/platform/push';

crashReporter.init({
  dsn: config.CRASH_REPORTER_DSN,
  environment: config.ENVIRONMENT,
  enabled: config.ENVIRONMENT !== 'dev',
});
setViewDefaults();

/** Loads the app's code when the platform first draws the root, after the set-up above. */
function Root() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App } = require('./app/App') as typeof import('./app/App');
  // The module cache returns the same App on later renders, so React keeps its state instead of
  // remounting.
  return createElement(App);
}
registerRootComponent(Root);

const pushClient: PushService = push;
// Any platform other than iOS, web included, takes the Android id.
pushClient.setAppId(
  Platform.OS === 'ios' ? config.ONE_SIGNAL_IOS_APP_ID : config.ONE_SIGNAL_ANDROID_APP_ID,
);
