/*
 * Checks how the staff key is made, kept and refused. One test calls `adminKeyIn` twice on one
 * folder; the other starts a whole back end over a bad key file and posts an approval to it.
 */
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { adminKeyIn, APPROVE_PATH } from './staffApproval';
import { startTestBackend } from './testing/testBackend';

test('a key is made on first start, owner-only, and kept', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'staff-key-'));
  try {
    const made = adminKeyIn(dataDir);
    expect(made.key).toMatch(/^[0-9a-f]{64}$/);
    expect(statSync(join(dataDir, 'admin-key')).mode & 0o777).toBe(0o600);
    // The second call finds the file and reads it back; a key made anew would differ.
    expect(adminKeyIn(dataDir)).toEqual(made);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

// Each case sends exactly what the file holds, so a mismatch cannot explain the 403.
test.each([
  ['an empty key file', '', ''],
  ['a short key', 'short-key', 'short-key'],
])('with %s, no approval passes, and the start says why', async (_, stored, sent) => {
  const dataDir = mkdtempSync(join(tmpdir(), 'staff-key-'));
  writeFileSync(join(dataDir, 'admin-key'), stored, { mode: 0o600 });
  const onNotice = jest.fn();
  const backend = await startTestBackend({ dataDir, onNotice });
  try {
    const response = await fetch(`${backend.url}${APPROVE_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-key': sent },
      body: JSON.stringify({ token: 'device-a' }),
    });
    expect(response.status).toBe(403);
    expect(onNotice).toHaveBeenCalledWith(expect.stringContaining('shorter than 32 bytes'));
    expect(backend.adminKey).toBeNull();
  } finally {
    // Stopping also removes `dataDir`, though this test made it.
    await backend.stop();
  }
});
