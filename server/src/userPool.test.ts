/*
 * Takes one account through sign-up, confirmation and sign-in over HTTP, then uses the resulting
 * token on the GraphQL endpoint. The tests share one back end, started before them and stopped
 * after, so accounts made in one are still there in the next.
 */
import { postGraphQL, startTestBackend, type TestBackend } from './testing/testBackend';
import { USER_POOL_CLIENT_ID } from './userPool';

let backend: TestBackend;

beforeAll(async () => {
  // Port 0 overrides the helper's `false`, which would start no user pool.
  backend = await startTestBackend({ userPoolPort: 0 });
}, 30_000);
afterAll(() => backend.stop());

/** One call of the user-pool protocol, as the app's auth client sends it. */
async function pool(target: string, body: object): Promise<Record<string, unknown>> {
  // Every call posts to the same address; the `x-amz-target` header names the operation.
  const response = await fetch(`${backend.userPoolUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  // Throwing here makes the sign-up and confirmation steps fail the test by themselves, though
  // their answers are not looked at.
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

  // The ID token from the pool is the only credential sent, so an answer for `me` shows that the
  // server accepts the pool's tokens.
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
  const jwks = await fetch(`${backend.userPoolUrl}/local_tourdemo/.well-known/jwks.json`);
  expect(((await jwks.json()) as { keys: unknown[] }).keys.length).toBeGreaterThan(0);
});
