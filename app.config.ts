import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./settings');

// Build-time settings are read from the environment once, here, and reach the
// app through `extra` (see app/config.ts).
const config: ExpoConfig = {
  name: 'Tour Live',
  slug: 'tour-live',
  scheme: process.env.ENVIRONMENT === 'prod' ? 'deraverizo' : 'zezuredorivero',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: { bundleIdentifier: 'com.tour.live', buildNumber: '1', supportsTablet: true },
  android: { package: 'com.tour.live', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-splash-screen', 'expo-web-browser'],
  extra: readSettings(process.env),
};

export default config;
