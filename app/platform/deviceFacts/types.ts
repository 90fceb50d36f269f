/**
 * The answer of a version comparison: the highest part in which the store's
 * version is newer than the installed one, "equal", or "older" when the store
 * holds a lower version. Undefined when either text is not a version.
 */
export type VersionComparison = 'major' | 'minor' | 'patch' | 'equal' | 'older';

/** Where the store's version of the app is looked up. */
export type StoreLookup = {
  /** The app's id in the App Store, used on iOS. */
  iosAppId: string;
  /** The app's Google Play page, used on every other platform. */
  androidStoreUrl: string;
};

export interface DeviceFactsService {
  /** Which store this platform updates from. */
  readonly store: 'appStore' | 'playStore';
  /** The device's unique id, the same for every call. */
  getUniqueId(): Promise<string>;
  /** The installed app version, "" when unknown. */
  getVersion(): string;
  /** The installed build number, "" when unknown. */
  getBuildNumber(): string;
  /** The store's version of the app; fails when the store does not answer with one. */
  getStoreVersion(lookup: StoreLookup): Promise<string>;
  compareVersions(installed: string, store: string): VersionComparison | undefined;
}
