import { apolloClient } from '../../../api/client';
import { GetParticipantHandsDocument } from '../../../api/generated/graphql';

/** The page the hand-history chart asks for, so the warm-up fills the very entry it reads. */
export const HAND_HISTORY_PAGE_SIZE = 100;

/** Warms the cache for a player's hand-history chart when a finger first touches the row; nothing waits. */
export function prefetchHandHistoryData(participantId: string): void {
  apolloClient
    .query({
      query: GetParticipantHandsDocument,
      variables: { participantId, size: HAND_HISTORY_PAGE_SIZE },
    })
    .catch(() => undefined);
}
