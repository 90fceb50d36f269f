/*
 * Exercises the account mutations end to end: users are created in a user pool, and the app's own
 * operations are posted with their ID tokens as bearer tokens. One backend serves the whole run
 * and keeps its users and favourites between tests, so each test signs in under addresses of its
 * own.
 */
import { appOperation } from '../testing/documents';
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';

const PASSWORD = 'Passw0rd!';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ userPoolPort: 0 });
}, 30_000);
afterAll(() => backend.stop());

/**
 * Creates the account and returns `as`, which posts a named app operation with this user's token,
 * so one test can act as several users side by side.
 */
async function signedInAs(email: string) {
  const { idToken } = await backend.controls.createSignedInUser(email, PASSWORD);
  const as = (name: string, variables: Record<string, unknown> = {}) =>
    postGraphQL(backend.url, appOperation(name), variables, { authorization: `Bearer ${idToken}` });
  return { idToken, as };
}

/**
 * A missing answer or a null field gives undefined, so a refused mutation fails the comparison
 * instead of throwing here.
 */
const favoriteIdsOf = (data: Record<string, unknown> | null | undefined, field: string) =>
  (data?.[field] as { favoriteUserIds: string[] } | null)?.favoriteUserIds;

test('favourites round-trip for the signed-in user, and stay that user’s own', async () => {
  const [first, second] = [...backend.world.users.keys()];
  const fan = await signedInAs('fan@example.com');
  const other = await signedInAs('other@example.com');

  expect(
    favoriteIdsOf((await fan.as('AddFavorite', { userId: first })).body.data, 'addFavorite'),
  ).toEqual([first]);
  await fan.as('AddFavorite', { userId: second });
  // Adding the first player again must neither list them twice nor move them behind the second.
  expect(
    favoriteIdsOf((await fan.as('AddFavorite', { userId: first })).body.data, 'addFavorite'),
  ).toEqual([first, second]);
  expect(
    favoriteIdsOf((await fan.as('RemoveFavorite', { userId: first })).body.data, 'removeFavorite'),
  ).toEqual([second]);

  const me = (await fan.as('Me')).body.data?.me as {
    favoriteUserIds: string[];
    favoriteUsers: { uuid: string }[];
  };
  expect(me.favoriteUsers.map((user) => user.uuid)).toEqual([second]);
  expect(favoriteIdsOf((await other.as('Me')).body.data, 'me')).toEqual([]);
});

test('a favourite must be a player of the tour', async () => {
  const fan = await signedInAs('picky@example.com');
  const { body } = await fan.as('AddFavorite', { userId: 'no-such-player' });
  expect(body.errors?.[0].extensions?.code).toBe('NOT_FOUND');
});

describe('a request without a valid sign-in', () => {
  // Keeps the header and signature as issued and changes just `sub` in the payload. The result is
  // still a well-formed JWT, so it takes a check of the signature against the payload to refuse
  // it.
  const tamper = (token: string) => {
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
      string,
      unknown
    >;
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString(
      'base64url',
    );
    return [header, forged, signature].join('.');
  };

  // Each row turns a genuine ID token into a header. The last two build on that token, so the
  // scheme or the payload is the one thing wrong with them.
  test.each<[string, (idToken: string) => string]>([
    ['no token', () => ''],
    ['a token that is not a JWT', () => 'Bearer not-a-token'],
    ['another scheme', (idToken) => `Basic ${idToken}`],
    ['a tampered token', (idToken) => `Bearer ${tamper(idToken)}`],
  ])('with %s is refused by every mutation, and Me names nobody', async (_, authorization) => {
    // The rows share one backend and each creates an account, so the address has to differ from
    // row to row.
    const { idToken } = await backend.controls.createSignedInUser(
      `${Math.random()}@example.com`,
      PASSWORD,
    );
    const headers = { authorization: authorization(idToken) };
    // An existing player, so that a refusal cannot come from the NOT_FOUND check instead of the
    // sign-in.
    const userId = [...backend.world.users.keys()][0];
    for (const [name, variables] of [
      ['AddFavorite', { userId }],
      ['RemoveFavorite', { userId }],
      ['DeleteAccount', {}],
    ] as const) {
      const { status, body } = await postGraphQL(
        backend.url,
        appOperation(name),
        variables,
        headers,
      );
      // The refusal travels in the body's `errors`; the HTTP status stays 200.
      expect(status).toBe(200);
      expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    }
    // `Me` can be asked without signing in and then answers null, but credentials that were sent
    // and do not hold are an error here too.
    const me = await postGraphQL(backend.url, appOperation('Me'), {}, headers);
    if (authorization(idToken))
      expect(me.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    else expect(me.body).toEqual({ data: { me: null } });
  });
});

test('DeleteAccount removes the user from the pool and the server', async () => {
  const leaver = await signedInAs('leaver@example.com');
  // Gives the account something to lose, which the last check needs to mean anything.
  await leaver.as('AddFavorite', { userId: [...backend.world.users.keys()][0] });
  const { body } = await leaver.as('DeleteAccount');
  expect(body.errors).toBeUndefined();

  // The very token that deleted the account a moment ago must no longer be accepted.
  expect((await leaver.as('Me')).body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  // The address is free again, and the new account starts without the old favourites.
  const again = await signedInAs('leaver@example.com');
  expect(favoriteIdsOf((await again.as('Me')).body.data, 'me')).toEqual([]);
});
