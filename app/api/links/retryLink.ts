import { RetryLink } from '@apollo/client/link/retry';

/** Randomised back-off from 300 ms, never above 20 s, so many clients do not retry in step. */
const RETRY_DELAY = { initial: 300, max: 20_000, jitter: true };

/**
 * Retries every transport failure without limit. Answers with GraphQL errors are results, not
 * failures, and pass through; a subscription's socket error is a failure and is subscribed anew.
 */
export function createRetryLink(): RetryLink {
  return new RetryLink({ delay: RETRY_DELAY, attempts: { max: Infinity } });
}
