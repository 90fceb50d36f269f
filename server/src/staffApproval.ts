import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeFileDurably } from './storage/durableFile';

export const APPROVE_PATH = '/admin/no-delay-access/approve';
export const REVOKE_PATH = '/admin/no-delay-access/revoke';

/** A shorter key is guessable, or a file left empty: it approves nothing. */
const MIN_KEY_BYTES = 32;

const keyFile = (dataDir: string) => join(dataDir, 'admin-key');

export type StaffKey = { key: string } | { key: null; problem: string };

/**
 * The staff key is made on first start and kept in the data folder, readable by its owner only.
 * A key file that holds too short a key disables approvals, and says why.
 */
export function adminKeyIn(dataDir: string): StaffKey {
  const file = keyFile(dataDir);
  if (!existsSync(file)) {
    const key = randomBytes(MIN_KEY_BYTES).toString('hex');
    writeFileDurably(file, key);
    return { key };
  }
  const key = readFileSync(file, 'utf8').trim();
  if (Buffer.byteLength(key) >= MIN_KEY_BYTES) return { key };
  return {
    key: null,
    problem:
      `The staff key in ${file} is shorter than ${MIN_KEY_BYTES} bytes, so no real-time-access ` +
      'token can be approved; delete the file and restart to make a new key.',
  };
}

/** Where a staff command reaches the running back end, and where that back end keeps its key. */
export type StaffTarget = { serverUrl: string; dataDir: string };

async function sendCode(path: string, { serverUrl, dataDir }: StaffTarget, code: string) {
  return fetch(`${serverUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-admin-key': readFileSync(keyFile(dataDir), 'utf8').trim(),
    },
    body: JSON.stringify({ code }),
  });
}

/** What event staff run: approves the device whose QR code shows `code`, on the running server. */
export async function approveToken(target: StaffTarget, code: string): Promise<void> {
  const response = await sendCode(APPROVE_PATH, target, code);
  if (!response.ok) throw new Error(`The server refused the approval (${response.status})`);
}

/** Ends a device's real-time access; the server says 404 when the code was not approved. */
export async function revokeToken(target: StaffTarget, code: string): Promise<void> {
  const response = await sendCode(REVOKE_PATH, target, code);
  if (response.status === 404) throw new Error('That code was not approved');
  if (!response.ok) throw new Error(`The server refused the revocation (${response.status})`);
}
