/*
 * Answers the device questions on native platforms from expo-application and picks the store by
 * operating system: the App Store on iOS, Google Play otherwise.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { compareVersions } from './compareVersions';
import { fetchAppStoreVersion, fetchPlayStoreVersion } from './storeVersion';
import type { DeviceFactsService } from './types';

const isIos = Platform.OS === 'ios';
let uniqueId: Promise<string> | undefined;

export const deviceFacts = {
  store: isIos ? 'appStore' : 'playStore',
  getUniqueId() {
    // The promise itself is kept, so callers that overlap share one look-up and get the same id.
    // iOS may answer null, which becomes an empty text.
    uniqueId ??= isIos
      ? Application.getIosIdForVendorAsync().then((id) => id ?? '')
      : Promise.resolve(Application.getAndroidId());
    return uniqueId;
  },
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getStoreVersion: ({ iosAppId, androidStoreUrl }) =>
    isIos ? fetchAppStoreVersion(iosAppId) : fetchPlayStoreVersion(androidStoreUrl),
  compareVersions,
} satisfies DeviceFactsService;

export type { DeviceFactsService, StoreLookup, VersionComparison } from './types';
