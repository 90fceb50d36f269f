import { useNoDelayAccessQuery } from '../../api/accessors';

/** How often a screen that changes with real-time access asks the server again. */
const POLL_INTERVAL_MS = 30_000;

/**
 * Whether the server has approved this device's real-time-access token. Every caller holds its own
 * watched query and poll; they share one cached answer, so any newer answer redraws them all. An
 * unanswered or failed query counts as not approved.
 */
export function useHasNoDelayAccess(): boolean {
  const { data } = useNoDelayAccessQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_INTERVAL_MS,
  });
  return data?.noDelayAccess?.tokenApproved === true;
}
