export interface StoreReviewService {
  /** Asks the platform for its review prompt; rejects where the platform has none. */
  requestReview(): Promise<void>;
}
