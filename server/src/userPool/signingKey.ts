import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
} from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { TokenGenerator } from 'cognito-local/lib/services/tokenGenerator';
import { decodeJwt, SignJWT, type JWK } from 'jose';

import { writeFileDurably } from '../storage/durableFile';

export interface SigningKey {
  privateKey: KeyObject;
  publicKey: KeyObject;
  /** The public key as the pool publishes it. */
  jwk: JWK;
}

/**
 * The key the pool signs tokens with: made for this data folder at first start and kept there,
 * owner-only. The emulator's own key ships inside its package, so anyone could sign with it.
 */
export function signingKeyIn(directory: string): SigningKey {
  const file = join(directory, 'signing-key.pem');
  if (!existsSync(file)) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    writeFileDurably(file, privateKey.export({ type: 'pkcs8', format: 'pem' }).toString());
  }
  const privateKey = createPrivateKey(readFileSync(file, 'utf8'));
  const publicKey = createPublicKey(privateKey);
  const exported = publicKey.export({ format: 'jwk' });
  const kid = createHash('sha256').update(String(exported.n)).digest('base64url').slice(0, 16);
  return { privateKey, publicKey, jwk: { ...exported, kid, alg: 'RS256', use: 'sig' } };
}

/**
 * The emulator's token step with this data folder's key: its tokens keep every claim the emulator
 * gives them and are signed again, since the emulator takes no key of ours.
 */
export function signedWith(key: SigningKey, emulator: TokenGenerator): TokenGenerator {
  const sign = (token: string) =>
    new SignJWT(decodeJwt(token))
      .setProtectedHeader({ alg: 'RS256', kid: key.jwk.kid, typ: 'JWT' })
      .sign(key.privateKey);
  return {
    async generate(...args) {
      const tokens = await emulator.generate(...args);
      const [AccessToken, IdToken, RefreshToken] = await Promise.all(
        [tokens.AccessToken, tokens.IdToken, tokens.RefreshToken].map(sign),
      );
      return { AccessToken, IdToken, RefreshToken };
    },
  };
}
