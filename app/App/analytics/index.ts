/*
 * Wires the analytics factories to the app's config, client and app state once, at module load, so
 * that its importers share one started flag and one app-state listener.
 */
import { AppState } from 'react-native';

import { config } from '../../config';
import { analyticsClient } from '../../platform/analytics';
import { deviceFacts } from '../../platform/deviceFacts';
import { storeReview } from '../../platform/storeReview';
import { createAnalytics } from './createAnalytics';
import { requestReviewWith } from './requestReview';
import { createUseTrackScreen } from './useTrackScreen';

export const { track, trackScreen } = createAnalytics({
  apiKey: config.AMPLITUDE_API_KEY,
  client: analyticsClient,
  appState: AppState,
  // Called anew for each opened event; the arrow keeps `deviceFacts` as the receiver.
  getVersion: () => deviceFacts.getVersion(),
});

export const useTrackScreen = createUseTrackScreen(trackScreen);

/** The review-prompt check; callers start it and do not wait for it. */
export const requestReview = (): Promise<void> =>
  requestReviewWith({ storeReview, track, now: Date.now });
