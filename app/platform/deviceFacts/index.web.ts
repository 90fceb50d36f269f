/*
 * Gives the browser build its device facts: the id from local storage, version and build number
 * from the Expo config, and the store version from the Play page.
 */
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';

import { compareVersions } from './compareVersions';
import { fetchPlayStoreVersion } from './storeVersion';
import type { DeviceFactsService } from './types';

// A browser has no device id: one is made on first need and kept by this layer.
const UNIQUE_ID_KEY = 'deviceFacts:uniqueId';

/**
 * Returns the stored id, or makes and stores one. Access to storage can throw; the id is then
 * random, and the variable below keeps it the same until the page reloads.
 */
function readOrMakeUniqueId(): string {
  try {
    const kept = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
    const made = Crypto.randomUUID();
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return Crypto.randomUUID();
  }
}

let uniqueId: string | undefined;
const manifest = Constants.expoConfig;

export const deviceFacts = {
  store: 'playStore',
  getUniqueId: () => Promise.resolve((uniqueId ??= readOrMakeUniqueId())),
  getVersion: () => manifest?.version ?? '',
  // The iOS build number wins; otherwise the Android version code is turned into text.
  getBuildNumber: () => manifest?.ios?.buildNumber ?? String(manifest?.android?.versionCode ?? ''),
  getStoreVersion: ({ androidStoreUrl }) => fetchPlayStoreVersion(androidStoreUrl),
  compareVersions,
} satisfies DeviceFactsService;

export type { DeviceFactsService, StoreLookup, VersionComparison } from './types';
