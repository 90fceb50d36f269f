import { useCallback, useEffect, useRef, useState } from 'react';

import * as api from '../api/accessors';
import type {
  GetHandAtTimestampQuery,
  GetHandAtTimestampQueryVariables,
  OnNewHandSubscription,
  OnNewHandSubscriptionVariables,
} from '../api/generated/graphql';
import { hydrateHand } from './hydrate';
import {
  type ActiveHandResponse,
  addToHandIndex,
  findInHandIndex,
  type GameStatus,
} from './liveHand';
import { useProcessGameTimestamp } from './useProcessGameTimestamp';

/** Game time between two requests once the next hand's start has passed. */
const REQUEST_TIMEOUT = 60000;
/** Game time between two requests while no next hand is known. */
const REQUEST_TIMEOUT_ON_NO_ACTIVE_HANDS = 300000;

/** The lazy `GetHandAtTimestamp` accessor, as far as it is used here; handlers get raw data. */
export type HandAtTimestampLazyQueryAccessor = (options: {
  onCompleted?: (data: GetHandAtTimestampQuery) => void;
  onError?: (error: Error) => void;
}) => readonly [
  (options: { variables: GetHandAtTimestampQueryVariables }) => unknown,
  { loading: boolean },
];

/** The `OnNewHand` subscription accessor, as far as it is used here. */
export type NewHandSubscriptionAccessor = (options: {
  variables: OnNewHandSubscriptionVariables;
  onData?: (options: {
    data: { data?: OnNewHandSubscription | null; error?: Error | null };
  }) => void;
  onError?: (error: Error) => void;
}) => unknown;

export interface LiveHandAccessors {
  useGetHandAtTimestampLazyQuery: HandAtTimestampLazyQueryAccessor;
  useOnNewHandSubscription: NewHandSubscriptionAccessor;
}

/** The app's own accessors; tests drive the hook with stand-ins. */
export const liveHandAccessors: LiveHandAccessors = {
  useGetHandAtTimestampLazyQuery: api.useGetHandAtTimestampLazyQuery,
  useOnNewHandSubscription: api.useOnNewHandSubscription,
};

export interface LastHandAtTimestamp {
  hand: ActiveHandResponse['hand'];
  loading: boolean;
  error: Error | undefined;
  gameStatus: GameStatus;
  nextHandTimestamp: number | undefined;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The hand a game was playing at a game time, from the per-game index of hands fed by
 * `OnNewHand`, or from `GetHandAtTimestamp` when the throttle lets a request through.
 * A hand that cannot be hydrated is held as the error, like a failed request.
 */
export function useLastHandAtTimestamp(
  gameId: string,
  timestamp: number | undefined,
  {
    useGetHandAtTimestampLazyQuery,
    useOnNewHandSubscription,
  }: LiveHandAccessors = liveHandAccessors,
): LastHandAtTimestamp {
  const [answer, setAnswer] = useState<ActiveHandResponse>();
  const [error, setError] = useState<Error>();
  // New-hand messages are filed under the game the view shows when they arrive.
  const currentGameId = useRef(gameId);
  useEffect(() => {
    currentGameId.current = gameId;
    // Cleared after the draw on purpose: a change of time in the same draw as the change of game
    // is still judged against the answer held before.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAnswer(undefined);
  }, [gameId]);

  // The game of the request on its way: an answer that comes after a change of game belongs to
  // the game it was asked for, is filed there and is not shown as the new game's hand.
  const requestedGameId = useRef(gameId);

  const [fetchHandAtTimestamp, { loading }] = useGetHandAtTimestampLazyQuery({
    onCompleted: (data) => {
      const requested = requestedGameId.current;
      try {
        const record: ActiveHandResponse = {
          hand: data.handAtTimestamp ? hydrateHand(data.handAtTimestamp) : undefined,
          nextHandTimestamp: data.nextHandStartTimestampAtTimestamp ?? undefined,
        };
        addToHandIndex(requested, record);
        if (requested === currentGameId.current) setAnswer(record);
      } catch (hydrationError) {
        setError(asError(hydrationError));
      }
    },
    onError: (queryError) => setError(queryError),
  });

  useOnNewHandSubscription({
    variables: { gameId },
    onData: ({ data: message }) => {
      if (message.error) return setError(message.error);
      const newHand = message.data?.onNewHand;
      if (!newHand?.hand) return;
      try {
        addToHandIndex(currentGameId.current, {
          hand: hydrateHand(newHand.hand),
          nextHandTimestamp: newHand.nextHandStartTimestamp ?? undefined,
        });
      } catch (hydrationError) {
        setError(asError(hydrationError));
      }
    },
    onError: (subscriptionError) => setError(subscriptionError),
  });

  const requestHandFromCache = useCallback(
    (time: number) => {
      const record = findInHandIndex(gameId, time);
      if (record !== undefined) setAnswer(record);
    },
    [gameId],
  );
  const requestHand = useCallback(
    (time: number) => {
      const record = findInHandIndex(gameId, time);
      if (record !== undefined) return setAnswer(record);
      requestedGameId.current = gameId;
      fetchHandAtTimestamp({ variables: { gameId, timestamp: time } });
    },
    [gameId, fetchHandAtTimestamp],
  );

  const { status } = useProcessGameTimestamp({
    timestamp,
    loading,
    activeHandResponse: answer,
    hasError: error !== undefined,
    requestHand,
    requestHandFromCache,
    requestTimeout: REQUEST_TIMEOUT,
    requestTimeoutOnNoActiveHands: REQUEST_TIMEOUT_ON_NO_ACTIVE_HANDS,
  });

  return {
    hand: answer?.hand,
    loading: answer === undefined && loading,
    error,
    gameStatus: status,
    nextHandTimestamp: answer?.nextHandTimestamp,
  };
}
