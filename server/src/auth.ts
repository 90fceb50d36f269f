import { jwtVerify } from 'jose';

import type { UserPool } from './userPool';

export interface SignedInUser {
  /** The pool's subject: the user's identity in this server. */
  sub: string;
  email: string | null;
}

export interface TokenVerifier {
  /** The user an `authorization` header names: null when it is empty, an error when the token is bad. */
  userOf(authorization: string | null | undefined): Promise<SignedInUser | null>;
}

export class InvalidTokenError extends Error {
  constructor() {
    super('The sign-in token is not valid; sign in again.');
  }
}

/** Verifies id tokens against the pool's key, issuer, app client and token use. */
export function tokenVerifier(
  pool: Pick<UserPool, 'issuer' | 'publicKey' | 'clientId' | 'hasUser'> | null,
): TokenVerifier {
  return {
    async userOf(authorization) {
      const token = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '')?.[1];
      if (!token) {
        if (authorization?.trim()) throw new InvalidTokenError();
        return null;
      }
      if (!pool) throw new InvalidTokenError();
      try {
        const { payload } = await jwtVerify(token, pool.publicKey, {
          issuer: pool.issuer,
          audience: pool.clientId,
          algorithms: ['RS256'],
        });
        if (payload.token_use !== 'id' || typeof payload.sub !== 'string')
          throw new InvalidTokenError();
        // A deleted account's tokens stay well signed until they expire; they name no user any more.
        if (!(await pool.hasUser(payload.sub))) throw new InvalidTokenError();
        return {
          sub: payload.sub,
          email: typeof payload.email === 'string' ? payload.email : null,
        };
      } catch {
        throw new InvalidTokenError();
      }
    },
  };
}
