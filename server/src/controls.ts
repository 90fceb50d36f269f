import type { IncomingHttpHeaders } from 'node:http';

import { accessCodeOf } from './accessCode';
import type { LiveCarouselChange } from './liveCarousel';
import type { LiveStreamControls } from './liveStreamControls';
import type { State } from './state';
import type { UserPool } from './userPool';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

/** Faults and look-ups for tests; present only when the server is started for tests. */
export interface TestControls extends LiveStreamControls {
  /** The next `count` GraphQL answers over HTTP fail with `status`. */
  failNextRequests(count: number, status: number): void;
  /**
   * The next `count` GraphQL requests over HTTP named `operationName` (any, when empty) are
   * answered `ms` later than they would be (after they ran), as a slow network would.
   */
  delayNextRequests(count: number, ms: number, operationName: string): void;
  /** Closes every subscription socket at once, as a network drop would. */
  dropSockets(): void;
  /** The next `count` subscriptions started get a graphql-ws error message instead of events. */
  failNextSubscriptions(count: number): void;
  /** Keeps every GraphQL request with its headers, from now on; earlier ones are forgotten. */
  startRequestLog(): void;
  requestLog(): LoggedRequest[];
  /** What event staff do: approves a real-time-access token. */
  approveToken(token: string): void;
  confirmationCode(email: string): Promise<string | null>;
  /** A confirmed user of the pool with the id token of a fresh sign-in. */
  createSignedInUser(email: string, password: string): Promise<{ idToken: string; sub: string }>;
  /** Shows or hides the carousel's live item and switches its stream, announcing the festival. */
  changeLiveCarousel(change: LiveCarouselChange): void;
}

export class Faults {
  failuresLeft = 0;
  failureStatus = 503;
  subscriptionFailuresLeft = 0;
  log: LoggedRequest[] | null = null;
  delay = { left: 0, ms: 0, operationName: '' };

  /** Takes one planned HTTP failure, if any; answers its status. */
  takeHttpFailure(): number | null {
    if (this.failuresLeft <= 0) return null;
    this.failuresLeft -= 1;
    return this.failureStatus;
  }

  /** Takes one planned delay for a request of `operationName`, if any; answers its length in ms. */
  takeDelay(operationName: string | undefined): number {
    const { left, ms, operationName: only } = this.delay;
    if (left <= 0 || (only && only !== operationName)) return 0;
    this.delay.left -= 1;
    return ms;
  }

  takeSubscriptionFailure(): boolean {
    if (this.subscriptionFailuresLeft <= 0) return false;
    this.subscriptionFailuresLeft -= 1;
    return true;
  }
}

export function createControls(
  faults: Faults,
  state: State,
  userPool: UserPool | null,
  dropSockets: () => void,
  changeLiveCarousel: (change: LiveCarouselChange) => void,
  liveStream: LiveStreamControls,
): TestControls {
  const pool = () => {
    if (!userPool) throw new Error('The backend was started without its user pool');
    return userPool;
  };
  return {
    failNextRequests(count, status) {
      faults.failuresLeft = count;
      faults.failureStatus = status;
    },
    delayNextRequests(count, ms, operationName) {
      faults.delay = { left: count, ms, operationName };
    },
    dropSockets,
    failNextSubscriptions(count) {
      faults.subscriptionFailuresLeft = count;
    },
    startRequestLog() {
      faults.log = [];
    },
    requestLog: () => [...(faults.log ?? [])],
    approveToken: (token) => state.approve(accessCodeOf(token)),
    confirmationCode: (email) => pool().confirmationCode(email),
    createSignedInUser: (email, password) => pool().createConfirmedUser(email, password),
    changeLiveCarousel,
    ...liveStream,
  };
}
