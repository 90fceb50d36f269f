import type { StoreReviewService } from './types';

// A browser has no store to review the app in.
export const storeReview = {
  requestReview: () => Promise.reject(new Error('No store review on the web')),
} satisfies StoreReviewService;

export type { StoreReviewService } from './types';
