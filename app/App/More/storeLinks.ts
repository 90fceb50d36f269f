import { Platform } from 'react-native';

import { config, type Settings } from '../../config';

type StoreSettings = Pick<Settings, 'IOS_APP_ID' | 'IOS_APP_STORE_NAME' | 'ANDROID_APP_ID'>;

/** The store pages that open to update the app, "" when the app's id is not set. */
export function storeUrlsFor({ IOS_APP_ID, IOS_APP_STORE_NAME, ANDROID_APP_ID }: StoreSettings) {
  return {
    IOS_STORE_URL: IOS_APP_ID
      ? `https://apps.apple.com/app/${encodeURIComponent(IOS_APP_STORE_NAME)}/id${encodeURIComponent(IOS_APP_ID)}`
      : '',
    ANDROID_STORE_URL: ANDROID_APP_ID
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_APP_ID)}`
      : '',
  };
}

/** The store app's own review page on this platform; undefined without the platform's app id. */
export function reviewLinkFor(platform: string, { IOS_APP_ID, ANDROID_APP_ID }: StoreSettings) {
  if (platform === 'ios' && IOS_APP_ID)
    return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(IOS_APP_ID)}?action=write-review`;
  if (platform === 'android' && ANDROID_APP_ID)
    return `market://details?id=${encodeURIComponent(ANDROID_APP_ID)}`;
  return undefined;
}

export const { IOS_STORE_URL, ANDROID_STORE_URL } = storeUrlsFor(config);
export const REVIEW_LINK = reviewLinkFor(Platform.OS, config);
/** The store page that updates the app here: the App Store on iOS, Google Play elsewhere. */
export const STORE_PAGE_URL = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;
