import { useEffect, useRef } from 'react';

import { type ActiveHandResponse, type GameStatus, getGameStatus } from './liveHand';

export interface ProcessGameTimestampOptions {
  /** The game time to serve. */
  timestamp: number | undefined;
  /** A request is on its way. */
  loading: boolean;
  activeHandResponse: ActiveHandResponse | undefined;
  hasError: boolean;
  /** Asks for the hand at a time: from the index when it is there, else from the server. */
  requestHand: (timestamp: number) => void;
  /** Looks for the hand at a time in the index only. */
  requestHandFromCache: (timestamp: number) => void;
  /** Game time between two requests once the next hand's start has passed. */
  requestTimeout?: number;
  /** Game time between two requests while no next hand is known. */
  requestTimeoutOnNoActiveHands?: number;
}

/**
 * Decides, whenever the served time changes, whether the answer held still serves it, or
 * whether to look in the index or ask the server, throttled in game time. Gives the game's
 * status at the served time.
 */
export function useProcessGameTimestamp({
  timestamp,
  loading,
  activeHandResponse: answer,
  hasError,
  requestHand,
  requestHandFromCache,
  requestTimeout = 0,
  requestTimeoutOnNoActiveHands = 0,
}: ProcessGameTimestampOptions): { status: GameStatus } {
  /** Game time of the last request; changing it does not redraw. */
  const lastRequestTime = useRef(0);
  /** The time of the previous draw; only a draw that changes it is served. */
  const servedTime = useRef<{ timestamp: number | undefined }>(undefined);

  useEffect(() => {
    if (servedTime.current !== undefined && servedTime.current.timestamp === timestamp) return;
    servedTime.current = { timestamp };
    if (loading || !timestamp || hasError) return;
    const request = () => {
      lastRequestTime.current = timestamp;
      requestHand(timestamp);
    };
    if (answer === undefined) return request();
    if (getGameStatus(answer, timestamp) !== undefined) return;
    const next = answer.nextHandTimestamp;
    if (next === undefined) {
      if (timestamp >= lastRequestTime.current + requestTimeoutOnNoActiveHands) request();
      else requestHandFromCache(timestamp);
      return;
    }
    if (next <= timestamp && timestamp >= lastRequestTime.current + requestTimeout)
      return request();
    // A time before the hand held is served at once, whatever the throttle.
    if (answer.hand !== undefined && (answer.hand.startTimestamp ?? 0) > timestamp) request();
    if (next <= timestamp) requestHandFromCache(timestamp);
  }, [
    timestamp,
    loading,
    answer,
    hasError,
    requestHand,
    requestHandFromCache,
    requestTimeout,
    requestTimeoutOnNoActiveHands,
  ]);

  return { status: getGameStatus(answer, timestamp) };
}
