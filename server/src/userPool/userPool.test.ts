/*
 * Drives the user pool over real HTTP through one backend, started before the first test and
 * stopped after the last. One helper throws when a call is refused; the other hands back status,
 * CORS header and body for tests that expect a refusal. Users stay in that pool from test to test,
 * so order matters: later tests name users that earlier ones created. The look-up by subject
 * starts a pool of its own in a temporary folder.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importJWK, SignJWT, type JWK } from 'jose';

import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';
import { startUserPool, USER_POOL_CLIENT_ID } from '.';

/**
 * Set in beforeAll, so it can be read only inside tests, hooks and the helpers they call; the rows
 * of test.each are built while the file loads, when it is still undefined.
 */
let backend: TestBackend;
const codesSent: string[] = [];

beforeAll(async () => {
  backend = await startTestBackend({
    userPoolPort: 0,
    onConfirmationCode: (_, code) => codesSent.push(code),
  });
}, 30_000);
afterAll(() => backend.stop());

/** One call of the user-pool protocol, as the app's auth client sends it. */
async function pool(target: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${backend.userPoolUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  // The thrown text carries the whole JSON answer, including the gate's __type, which is what
  // patterns such as /CodeMismatch/ match against.
  if (!response.ok) throw new Error(`${target}: ${JSON.stringify(answer)}`);
  return answer;
}

test('a user signs up, confirms with the code the test route reads, signs in, and the server knows them', async () => {
  const email = 'new.fan@example.com';
  const password = 'Passw0rd!';
  await pool('SignUp', {
    ClientId: USER_POOL_CLIENT_ID,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  const { code } = (await (
    await fetch(`${backend.url}/test/confirmation-code?email=${encodeURIComponent(email)}`)
  ).json()) as { code: string | null };
  expect(code).toMatch(/^\d{6}$/);
  await pool('ConfirmSignUp', {
    ClientId: USER_POOL_CLIENT_ID,
    Username: email,
    ConfirmationCode: code,
  });
  const signedIn = await pool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: USER_POOL_CLIENT_ID,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  const idToken = (signedIn.AuthenticationResult as { IdToken: string }).IdToken;

  const { body } = await postGraphQL(
    backend.url,
    '{ me { uuid favoriteUserIds } }',
    {},
    { authorization: `Bearer ${idToken}` },
  );
  expect(body).toEqual({ data: { me: { uuid: expect.any(String), favoriteUserIds: [] } } });
});

test('the pool and its app client keep the ids that the app’s settings name', async () => {
  expect(backend.userPoolUrl).toBeDefined();
  // The pool id is written out instead of imported: if USER_POOL_ID changed, the gate would answer
  // 404 without keys, and reading their length would throw.
  const jwks = await fetch(`${backend.userPoolUrl}/local_tourdemo/.well-known/jwks.json`);
  expect(((await jwks.json()) as { keys: unknown[] }).keys.length).toBeGreaterThan(0);
});

/** A call of the pool's API with every header given, answering status and body. */
async function rawCall(target: string, body: object, headers: Record<string, string> = {}) {
  const response = await fetch(`${backend.userPoolUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    allowOrigin: response.headers.get('access-control-allow-origin'),
    body: (await response.json()) as Record<string, unknown>,
  };
}

const signUp = (email: string) =>
  pool('SignUp', {
    ClientId: USER_POOL_CLIENT_ID,
    Username: email,
    Password: 'Passw0rd!',
    UserAttributes: [{ Name: 'email', Value: email }],
  }) as Promise<{ UserSub: string }>;

describe('resending the confirmation code', () => {
  test('a new code is sent and kept, the old one no longer confirms, the new one does', async () => {
    const email = 'resend@example.com';
    await signUp(email);
    const first = await backend.controls.confirmationCode(email);
    const resent = await pool('ResendConfirmationCode', {
      ClientId: USER_POOL_CLIENT_ID,
      Username: email,
    });
    expect(resent).toEqual({
      CodeDeliveryDetails: expect.objectContaining({ DeliveryMedium: 'EMAIL' }),
    });
    const second = await backend.controls.confirmationCode(email);
    expect(second).toMatch(/^\d{6}$/);
    // The last two codes sent are the sign-up's and the resend's, so this also shows that the
    // delivered code is the stored one.
    expect(codesSent.slice(-2)).toEqual([first, second]);
    // Two six-digit codes can coincide by chance; the old one would then rightly confirm, and
    // expecting a rejection would fail.
    if (first !== second) {
      await expect(
        pool('ConfirmSignUp', {
          ClientId: USER_POOL_CLIENT_ID,
          Username: email,
          ConfirmationCode: first,
        }),
      ).rejects.toThrow(/CodeMismatch/);
    }
    // This has to run after the attempt with the old code, and it leaves the user confirmed for
    // the refusal tests below.
    await pool('ConfirmSignUp', {
      ClientId: USER_POOL_CLIENT_ID,
      Username: email,
      ConfirmationCode: second,
    });
  });

  // The first row needs the user confirmed by the test above; run alone, it would get
  // UserNotFound, since the backend would not know the address.
  test.each([
    ['a confirmed user', 'resend@example.com', /already confirmed/],
    ['an unknown user', 'nobody@example.com', /UserNotFound/],
  ])('for %s it is refused', async (_, email, error) => {
    await expect(
      pool('ResendConfirmationCode', { ClientId: USER_POOL_CLIENT_ID, Username: email }),
    ).rejects.toThrow(error);
  });
});

describe('nobody signs in as someone else', () => {
  /** A token as the emulator would sign it, with the key that ships inside its package. */
  async function forgedWithShippedKey(claims: Record<string, unknown>): Promise<string> {
    const { jwk } = JSON.parse(
      readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.private.json'), 'utf8'),
    ) as { jwk: JWK };
    // Algorithm, issuer, expiry and, in the access token below, token_use and client_id are what
    // the gate accepts. The signature is the one thing wrong, so a refusal by the gate shows that
    // the signature was checked.
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
      .setIssuer(`${backend.userPoolUrl}/local_tourdemo`)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(await importJWK(jwk, 'RS256'));
  }

  test('tokens forged with the emulator’s shipped key read and delete nothing', async () => {
    const victim = await backend.controls.createSignedInUser('victim@example.com', 'Passw0rd!');
    const idToken = await forgedWithShippedKey({
      sub: victim.sub,
      aud: USER_POOL_CLIENT_ID,
      token_use: 'id',
    });
    const { body } = await postGraphQL(
      backend.url,
      '{ me { uuid } }',
      {},
      { authorization: `Bearer ${idToken}` },
    );
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');

    const accessToken = await forgedWithShippedKey({
      sub: victim.sub,
      client_id: USER_POOL_CLIENT_ID,
      token_use: 'access',
      username: victim.sub,
    });
    const deletion = await rawCall('DeleteUser', { AccessToken: accessToken });
    expect(deletion.body.__type).toBe('NotAuthorizedException');
    const { body: asVictim } = await postGraphQL(
      backend.url,
      '{ me { uuid } }',
      {},
      { authorization: `Bearer ${victim.idToken}` },
    );
    expect(asVictim.data?.me).toEqual({ uuid: expect.any(String) });
  });

  test('a user is found by the subject the pool issued, never by e-mail or an inherited name', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'pool-test-'));
    const userPool = await startUserPool({
      dataDir,
      port: 0,
      appOrigins: [],
      onRestore: jest.fn(),
    });
    try {
      // This goes straight to the route, not through the gate, whose list would refuse
      // AdminConfirmSignUp.
      const { sub } = await userPool.createConfirmedUser('known@example.com', 'Passw0rd!');
      expect(await userPool.hasUser(sub)).toBe(true);
      // The address is this user's name and e-mail attribute, and the other names exist on the
      // prototype of plain objects; hasUser compares with the sub attribute alone, so none of them
      // matches.
      for (const name of ['known@example.com', 'constructor', '__proto__', 'toString']) {
        expect(await userPool.hasUser(name)).toBe(false);
      }
    } finally {
      await userPool.stop();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test.each([
    ['ListUsers', { UserPoolId: 'local_tourdemo' }],
    [
      'AdminSetUserPassword',
      {
        UserPoolId: 'local_tourdemo',
        Username: 'victim@example.com',
        Password: 'Taken0ver!',
        Permanent: true,
      },
    ],
    ['AdminGetUser', { UserPoolId: 'local_tourdemo', Username: 'victim@example.com' }],
    ['CreateUserPoolClient', { UserPoolId: 'local_tourdemo', ClientName: 'mine' }],
  ])('the admin call %s is refused with 403', async (target, body) => {
    // The gate decides by the target name before it reads the body, so these bodies have no
    // influence on the 403.
    const { status } = await rawCall(target, body);
    expect(status).toBe(403);
  });

  test('a foreign origin is refused and answered no CORS; the app’s origin is', async () => {
    const body = { ClientId: USER_POOL_CLIENT_ID, Username: 'victim@example.com' };
    // Node's fetch sends an origin set by hand, which a browser would not allow. The gate refuses
    // it before setting a CORS header, hence the null.
    const foreign = await rawCall('ForgotPassword', body, { origin: 'http://evil.example' });
    expect(foreign).toMatchObject({ status: 403, allowOrigin: null });
    // This origin must be among those the test backend hands to the pool, and the user is the one
    // made in the forged-token test.
    const app = await rawCall('ForgotPassword', body, { origin: 'http://127.0.0.1:8081' });
    expect(app).toMatchObject({ status: 200, allowOrigin: 'http://127.0.0.1:8081' });
  });

  test('the pool’s files and its signing key are readable by their owner only', () => {
    const folder = join(backend.dataDir, 'userPool');
    const files = readdirSync(folder);
    expect(files).toEqual(
      expect.arrayContaining(['signing-key.pem', 'local_tourdemo.json', 'clients.json']),
    );
    // The mask drops the file-type bits: a regular file with mode 0o100600 gives 0o600. The loop
    // also covers files beyond the three named above.
    for (const file of files) expect(statSync(join(folder, file)).mode & 0o777).toBe(0o600);
  });
});
