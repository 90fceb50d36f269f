/*
 * Passes the request to expo-store-review, whose promise decides the outcome.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export const storeReview = {
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewService;

export type { StoreReviewService } from './types';
