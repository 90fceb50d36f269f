import type { StoreReviewService } from '../../platform/storeReview';
import { readDeviceText, writeDeviceText } from '../../storage';

const REVIEW_INTERVAL_MS = 2_592_000_000; // 30 days
/** Stored on the first run so that the first prompt comes 8 hours later (30 days less 8 hours). */
const FIRST_RUN_OFFSET_MS = 2_563_200_000;

export type ReviewSetup = {
  storeReview: StoreReviewService;
  track(name: string): void;
  now(): number;
};

/** Asks for the store-review prompt about 8 hours after the first run, then every 30 days at most. */
export async function requestReviewWith({ storeReview, track, now }: ReviewSetup): Promise<void> {
  try {
    const stored = await readDeviceText('lastReviewRequest');
    const time = now();
    if (stored === null) {
      await writeDeviceText('lastReviewRequest', String(time - FIRST_RUN_OFFSET_MS));
      return;
    }
    if (time - Number(stored) <= REVIEW_INTERVAL_MS) return;
    track('Requested review');
    await storeReview.requestReview();
    await writeDeviceText('lastReviewRequest', String(time));
  } catch {
    // No review facility or a failing store: nothing is stored, so the next run asks again.
  }
}
