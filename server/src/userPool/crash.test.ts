/*
 * Checks that accounts survive a killed process and a damaged pool file. The kill test runs the
 * back end as a child process, twice over the same data folder, then opens that folder with a back
 * end in the test's own process and looks for each acknowledged address. The other test damages
 * the file itself between starts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { startBackend } from '../index';
import { startTestBackend } from '../testing/testBackend';
import { USER_POOL_CLIENT_ID } from '.';

const CHILD = join(__dirname, '..', 'testing', 'childBackend.ts');

let dataDir: string;
/**
 * Children are listed here so that a test failing early leaves none running.
 */
const running: ChildProcess[] = [];
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'crash-test-'));
});
afterEach(() => {
  for (const child of running.splice(0)) child.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});

function signUp(userPoolUrl: string, email: string): Promise<boolean> {
  // A request cut off by the kill counts as not acknowledged instead of rejecting, which would end
  // `Promise.all` early.
  return fetch(`${userPoolUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
    },
    body: JSON.stringify({
      ClientId: USER_POOL_CLIENT_ID,
      Username: email,
      Password: 'Passw0rd!',
      UserAttributes: [{ Name: 'email', Value: email }],
    }),
  }).then(
    (response) => response.ok,
    () => false,
  );
}

/**
 * Starts a back end in its own process, signs up users from many parallel requests, and kills it
 * with SIGKILL once `killAfter` sign-ups are acknowledged; answers the acknowledged addresses.
 */
async function signUpsUntilKilled(cycle: number, killAfter: number): Promise<string[]> {
  // Node itself with the TypeScript loader, so that the signal reaches the server and no wrapper.
  const child = spawn(process.execPath, ['--import', 'tsx', CHILD, dataDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  running.push(child);
  // Listened for before anything can kill the child, so the exit event is not missed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // The child prints its line only once it listens, so waiting for it also waits for the server.
  const [line] = await createInterface({ input: child.stdout })
    [Symbol.asyncIterator]()
    .next()
    .then(({ value }) => [String(value)]);
  const { userPoolUrl } = JSON.parse(line) as { userPoolUrl: string };
  const acknowledged: string[] = [];
  let next = 0;
  const worker = async () => {
    while (child.exitCode === null && child.signalCode === null) {
      // The workers share `next`, and the cycle number keeps the second run's addresses apart from
      // the first's: `fan-1-1`, then `fan-2-1`.
      const email = `fan-${cycle}-${(next += 1)}@example.com`;
      if (await signUp(userPoolUrl, email)) acknowledged.push(email);
      // Other requests may still be answered around the kill, so the list can grow past
      // `killAfter`.
      if (acknowledged.length >= killAfter) child.kill('SIGKILL');
    }
  };
  await Promise.all(Array.from({ length: 16 }, worker));
  await exited;
  return acknowledged;
}

test('a back end killed during parallel sign-ups restarts with every acknowledged account, and still sends codes', async () => {
  const acknowledged = [...(await signUpsUntilKilled(1, 40)), ...(await signUpsUntilKilled(2, 25))];
  expect(acknowledged.length).toBeGreaterThanOrEqual(65);

  const codes: string[] = [];
  const backend = await startTestBackend({
    dataDir,
    userPoolPort: 0,
    onConfirmationCode: (_, code) => codes.push(code),
  });
  try {
    const missing = [];
    for (const email of acknowledged) {
      // These accounts were never confirmed, so a code still on record shows that the account was
      // kept.
      if (!(await backend.controls.confirmationCode(email))) missing.push(email);
    }
    expect(missing).toEqual([]);
    expect(await signUp(backend.userPoolUrl ?? '', 'after-the-crash@example.com')).toBe(true);
    // Exactly one code: the restart sends none again for the old accounts.
    expect(codes).toEqual([expect.stringMatching(/^\d{6}$/)]);
  } finally {
    await backend.stop();
  }
}, 60_000);

test('an emptied pool file is restored from its last good copy with a notice, or stops the start', async () => {
  // Uses `startBackend` directly because the test helper's `stop` deletes the data folder, which
  // has to last across these starts.
  const start = (onNotice = jest.fn()) =>
    startBackend({
      port: 0,
      userPoolPort: 0,
      dataDir,
      seed: 7,
      simulate: false,
      testControls: true,
      onNotice,
    });
  const first = await start();
  expect(await signUp(first.userPoolUrl ?? '', 'kept@example.com')).toBe(true);
  expect(await signUp(first.userPoolUrl ?? '', 'last@example.com')).toBe(true);
  await first.stop();
  const poolFile = join(dataDir, 'userPool', 'local_tourdemo.json');
  writeFileSync(poolFile, '');

  const onNotice = jest.fn();
  const restored = await start(onNotice);
  try {
    expect(onNotice).toHaveBeenCalledWith(expect.stringContaining('last good copy'));
    // The copy is the pool as it was before its last write.
    expect(await restored.controls.confirmationCode('kept@example.com')).toMatch(/^\d{6}$/);
  } finally {
    await restored.stop();
  }

  writeFileSync(poolFile, '{"Users": {');
  // With the copy gone as well, there is nothing to restore from, so the start must reject.
  rmSync(`${poolFile}.last-good`);
  await expect(start()).rejects.toThrow(/local_tourdemo\.json cannot be read/);
});
