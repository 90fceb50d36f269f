import Constants from 'expo-constants';

import { readSettings } from '../settings';

export type Settings = ReturnType<typeof readSettings>;

/** The build-time settings, read once when the bundle loads. */
export const config: Settings = readSettings(
  (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
);
