import type { StoreReviewService } from './types';

/** Counts the prompts asked for; `available` false makes them fail as on a platform without one. */
export function createFakeStoreReview({ available = true } = {}) {
  const fake = {
    requests: 0,
    requestReview: async () => {
      fake.requests += 1;
      if (!available) throw new Error('No store review');
    },
  } satisfies StoreReviewService & { requests: number };
  return fake;
}
