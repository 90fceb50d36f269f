import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const APPROVE_PATH = '/admin/no-delay-access/approve';

const keyFile = (dataDir: string) => join(dataDir, 'admin-key');

/** The staff key is made on first start and kept in the data folder, readable by its owner only. */
export function adminKeyIn(dataDir: string): string {
  const file = keyFile(dataDir);
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  const key = randomBytes(24).toString('hex');
  writeFileSync(file, key, { mode: 0o600 });
  return key;
}

/** What event staff run: approves a device's real-time-access token on the running server. */
export async function approveToken(
  serverUrl: string,
  dataDir: string,
  token: string,
): Promise<void> {
  const response = await fetch(`${serverUrl}${APPROVE_PATH}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-admin-key': readFileSync(keyFile(dataDir), 'utf8').trim(),
    },
    body: JSON.stringify({ token }),
  });
  if (!response.ok) throw new Error(`The server refused the approval (${response.status})`);
}
