/*
 * Builds the app's one analytics client by giving the batching logic its real transport: `fetch`,
 * the device's id, the platform name and the system clock.
 */
import { Platform } from 'react-native';

import { deviceFacts } from '../deviceFacts';
import { createAnalyticsClient } from './createAnalyticsClient';
import type { AnalyticsService } from './types';

/** The product-analytics service's batch intake. */
const ANALYTICS_ENDPOINT = 'https://api2.amplitude.com/2/httpapi';

export const analyticsClient = createAnalyticsClient({
  // `fetch` rejects on network failure but not on an HTTP error status, so a refused batch ends
  // like a delivered one.
  post: (body) =>
    fetch(ANALYTICS_ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: '*/*' },
      body: JSON.stringify(body),
    }),
  getDeviceId: () => deviceFacts.getUniqueId(),
  platform: Platform.OS,
  now: Date.now,
}) satisfies AnalyticsService;

export type { AnalyticsService, EventProperties } from './types';
