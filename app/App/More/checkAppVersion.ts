/*
 * Asks the store for its version of the app and compares it with the installed one. The conditions
 * are tested first, so the store is not asked when the installed version or the store's page is
 * missing. Every failure reaches the caller as a rejected promise; versions that cannot be
 * compared are a normal answer.
 */
import { deviceFacts, type VersionComparison } from '../../platform/deviceFacts';
import { config } from '../../config';
import { ANDROID_STORE_URL, IOS_STORE_URL } from './storeLinks';

export type AppVersionCheck = {
  currentVersion: string;
  remoteVersion: string;
  /** The comparison's answer as it comes; undefined when either version is unreadable. */
  result: VersionComparison | undefined;
  /**
   * Always one of four values: 'equal' also stands for an older store version and for an
   * unreadable one, so use `result` to tell these apart.
   */
  versionType: 'major' | 'minor' | 'patch' | 'equal';
};

/** Compares the installed version with the store's version of the app. */
export async function checkAppVersion(): Promise<AppVersionCheck> {
  const currentVersion = deviceFacts.getVersion();
  if (!currentVersion) throw new Error('Current version is not set.');
  // Only the page of the store in use is required; any store other than 'appStore' is held to the
  // Play address.
  if (deviceFacts.store === 'appStore') {
    if (!IOS_STORE_URL) throw new Error('IOS_STORE_URL is not set.');
  } else if (!ANDROID_STORE_URL) {
    throw new Error('ANDROID_STORE_URL is not set.');
  }

  let remoteVersion: string;
  try {
    remoteVersion = await deviceFacts.getStoreVersion({
      iosAppId: config.IOS_APP_ID,
      androidStoreUrl: ANDROID_STORE_URL,
    });
  } catch {
    throw new Error("Can't get remote version");
  }

  // Installed version first, store version second: 1.4.2 against 1.4.3 gives 'patch', while the
  // reverse order would give 'older'.
  const result = deviceFacts.compareVersions(currentVersion, remoteVersion);
  const versionType =
    result === 'major' || result === 'minor' || result === 'patch' ? result : 'equal';
  return { currentVersion, remoteVersion, result, versionType };
}
