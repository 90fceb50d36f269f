import { GraphQLError } from 'graphql';

import { accessCodeOf } from '../accessCode';
import { InvalidTokenError, type SignedInUser, type TokenVerifier } from '../auth';
import type { Simulation } from '../sim/simulation';
import type { State } from '../state';
import type { UserPool } from '../userPool';
import type { Hand } from '../world/handTypes';
import type { World } from '../world/world';
import type { Events } from './events';

/** What every resolver may use: the world, the clock, and who is asking. */
export interface Services {
  world: World;
  /** The world as devices without real-time access see it: the live tournament at its last release. */
  delayedWorld: World;
  now(): number;
  simulation: Simulation;
  /** Every running event played in time: the live tournament and the festival's side events. */
  simulations: readonly Simulation[];
  state: State;
  verifier: TokenVerifier;
  userPool: UserPool | null;
  events: Events;
  /** Where this server answers, for the addresses it hands out (streams, videos). */
  publicUrl: string;
}

export interface Context extends Services {
  /** The device's real-time-access token, when it sent one. */
  noDelayAccessToken: string | null;
  /** The one-way code of that token, which its QR code shows and staff approve. */
  accessCode: string | null;
  /**
   * Whether event staff approved that token, read again on every use: an answer is resolved in one
   * go, and each subscription message is judged as it comes.
   */
  readonly approved: boolean;
  /** The world this device sees: undelayed once approved, else `delayedWorld`. */
  readonly world: World;
  /** The signed-in user, or null when signed out; a GraphQL error for a bad token. */
  user(): Promise<SignedInUser | null>;
}

export function createContext(
  services: Services,
  request: { authorization: unknown; noDelayAccessToken: unknown },
): Context {
  const authorization = typeof request.authorization === 'string' ? request.authorization : null;
  const token =
    typeof request.noDelayAccessToken === 'string' && request.noDelayAccessToken.trim()
      ? request.noDelayAccessToken.trim()
      : null;
  const accessCode = token ? accessCodeOf(token) : null;
  const approved = () => services.state.isApproved(accessCode);
  let user: Promise<SignedInUser | null> | undefined;
  const context: Context = {
    ...services,
    noDelayAccessToken: token,
    accessCode,
    // Read once here; replaced below by readers that ask the state on every use.
    approved: approved(),
    user: () => {
      user ??= services.verifier.userOf(authorization).catch((error: unknown) => {
        if (error instanceof InvalidTokenError) {
          throw new GraphQLError(error.message, { extensions: { code: 'UNAUTHENTICATED' } });
        }
        throw error;
      });
      return user;
    },
  };
  // Defined as accessors after the spread, which would otherwise copy them as plain values.
  return Object.defineProperties(context, {
    approved: { get: approved, enumerable: true },
    world: {
      get: () => (approved() ? services.world : services.delayedWorld),
      enumerable: true,
    },
  });
}

/** A signed-in user, or the GraphQL error that tells the caller to sign in. */
export async function requireUser(context: Context): Promise<SignedInUser> {
  const user = await context.user();
  if (!user)
    throw new GraphQLError('You need to sign in first.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  return user;
}

/**
 * Whether the asking device may see a hand: every finished hand when its token is approved, otherwise
 * only once the tournament's broadcast delay has passed the hand's start.
 */
export function canSee(context: Context, hand: Hand): boolean {
  if (context.approved) return true;
  const delay = context.world.tournaments.get(hand.tournamentId)?.liveDelayInSeconds ?? 0;
  return hand.startTimestamp + delay * 1000 <= context.now() && hand.endTimestamp <= context.now();
}
