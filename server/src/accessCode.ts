import { createHash } from 'node:crypto';

/** 128 bits of the digest, as 32 lower-case hex digits. */
const CODE_LENGTH = 32;

/**
 * What the device shows as its QR code and staff approve: a one-way code of its real-time-access
 * token, so the token itself is never shown, scanned or stored.
 */
export function accessCodeOf(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, CODE_LENGTH);
}

/** The code as staff typed or scanned it, or null when it is not a code. */
export function parseAccessCode(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const code = text.trim().toLowerCase();
  return /^[0-9a-f]{32}$/.test(code) ? code : null;
}
