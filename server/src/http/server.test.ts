/*
 * Exercises the HTTP side of the back end end to end: error answers, CORS, the date header, the
 * test controls and the served content. One back end serves most cases; tests that need other
 * start options launch their own and stop it in a `finally`. State set through the controls stays
 * in the shared back end, so each control test has to use up or reset what it sets.
 */
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

const json = { 'content-type': 'application/json' };
const TYPENAME = '{ __typename }';

describe('malformed requests', () => {
  // The optional third element is a query string, for the row that has no body to carry its
  // operation. The rows fail at different stages: the oversized body is refused before GraphQL
  // sees it, the others by the GraphQL layer. All must still answer in the same JSON shape, which
  // is why the status is not checked here.
  test.each<[string, RequestInit, string?]>([
    ['a body that is not JSON', { method: 'POST', headers: json, body: '{"query": ' }],
    ['a body without a query', { method: 'POST', headers: json, body: '{}' }],
    ['a batch', { method: 'POST', headers: json, body: '[{"query": "{ __typename }"}]' }],
    ['a query that is not text', { method: 'POST', headers: json, body: '{"query": 5}' }],
    [
      'a query that does not parse',
      { method: 'POST', headers: json, body: '{"query": "{ tournament("}' },
    ],
    ['an unknown field', { method: 'POST', headers: json, body: '{"query": "{ nope }"}' }],
    [
      'a variable of the wrong type',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({
          query: 'query ($id: String!) { tournament(tournamentId: $id) { uuid } }',
          variables: { id: 5 },
        }),
      },
    ],
    [
      'variables that are not a record',
      { method: 'POST', headers: json, body: JSON.stringify({ query: TYPENAME, variables: 'x' }) },
    ],
    ['a mutation over GET', { method: 'GET' }, '?query=mutation%7BdeleteAccount%7Buuid%7D%7D'],
    ['another method', { method: 'PUT', body: 'x' }],
    [
      'a subscription over HTTP',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ query: 'subscription { onFestivalChange { uuid } }' }),
      },
    ],
    [
      'a body too large',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ query: TYPENAME, pad: 'x'.repeat(1_100_000) }),
      },
    ],
    [
      'a query nested too deep',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ query: `{ ${'a { '.repeat(5000)}${'}'.repeat(5001)}` }),
      },
    ],
  ])('%s gets a GraphQL error answer, and the server goes on', async (_, init, search = '') => {
    const response = await fetch(`${backend.url}/graphql${search}`, init);
    // Anchored only at the start, so a charset after the type is accepted.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    expect(body.data ?? null).toBeNull();
    expect(body.errors?.[0].message).toEqual(expect.any(String));
    // Proves that the failed request left the back end able to serve the next one.
    expect((await postGraphQL(backend.url, TYPENAME)).body.data).toEqual({ __typename: 'Query' });
  });

  test('an answer with errors keeps the status 200', async () => {
    // Sent without an `authorization` header, so the operation itself fails. Clients have to look
    // at the `errors` and their code, as the status does not tell.
    const { status, body } = await postGraphQL(backend.url, 'mutation { deleteAccount { uuid } }');
    expect(status).toBe(200);
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

// This is the preflight a browser sends before the app's real request. The server's CORS settings
// list no allowed headers of their own, so the test checks that the requested ones are granted.
test('the web app may call with its headers and cookies', async () => {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,authorization,deviceid,nodelayaccesstoken',
    },
  });
  expect(response.status).toBeLessThan(300);
  // The exact origin is needed: browsers reject a `*` on requests with credentials.
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  expect(response.headers.get('access-control-allow-credentials')).toBe('true');
  expect(response.headers.get('access-control-allow-headers')).toMatch(/nodelayaccesstoken/);
});

test("answers are dated on the world's clock, a date the web app may read", async () => {
  // The `date` header has whole seconds only. An answer at 12:00:00.700 is dated 12:00:00, which
  // would seem too early if this bound were not rounded down as well.
  const before = Math.floor(backend.now() / 1000) * 1000;
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { ...json, origin: 'http://127.0.0.1:8081' },
    body: JSON.stringify({ query: TYPENAME }),
  });
  const date = Date.parse(response.headers.get('date') ?? '');
  expect(date).toBeGreaterThanOrEqual(before);
  expect(date).toBeLessThanOrEqual(backend.now());
  // Scripts on another origin cannot read `date` unless it is exposed.
  expect(response.headers.get('access-control-expose-headers')).toMatch(/date/i);
});

// CORS is decided in two places, by the GraphQL layer for `/graphql` and by `allowOrigin` for
// other content, so both are covered. Only the headers are checked, since it is the browser that
// withholds an answer lacking them.
test.each([
  ['/graphql', 'OPTIONS'],
  ['/graphql', 'POST'],
  ['/cdn/players/abc.svg', 'GET'],
])('a foreign origin gets no CORS answer for %s (%s)', async (path, method) => {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      origin: 'http://evil.example',
      'access-control-request-method': 'POST',
      ...(method === 'POST' ? json : {}),
    },
    body: method === 'POST' ? JSON.stringify({ query: TYPENAME }) : undefined,
  });
  expect(response.headers.get('access-control-allow-origin')).toBeNull();
  expect(response.headers.get('access-control-allow-credentials')).toBeNull();
});

test('the app’s origins are a setting', async () => {
  // The origins are fixed when a back end starts, so this setting needs a back end of its own.
  const served = await startTestBackend({ appOrigins: ['https://app.example'] });
  try {
    const response = await fetch(`${served.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'https://app.example', 'access-control-request-method': 'POST' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('https://app.example');
  } finally {
    // Stops it even when an expectation fails, so that it does not outlive the test.
    await served.stop();
  }
});

describe('test controls over HTTP', () => {
  const control = (path: string, body: unknown = {}) =>
    fetch(`${backend.url}/test/${path}`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify(body),
    });

  test('the next answers fail with the status asked for, then answers come again', async () => {
    // Failures are used up only by POSTs to `/graphql`, so this control call does not count as one
    // of the two.
    await control('fail-next-requests', { count: 2, status: 502 });
    const statuses = [];
    // One request at a time, so the order of the statuses is certain: two planned failures, then
    // the normal 200.
    for (let i = 0; i < 3; i += 1) {
      const response = await fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ query: TYPENAME }),
      });
      statuses.push(response.status);
    }
    expect(statuses).toEqual([502, 502, 200]);
  });

  test('the request log keeps each GraphQL request with its headers', async () => {
    // The comparison below expects exactly one entry, so the log must hold nothing from earlier
    // tests when the query is sent.
    await control('request-log');
    await postGraphQL(
      backend.url,
      TYPENAME,
      {},
      { deviceid: 'device-9', nodelayaccesstoken: 'token-9' },
    );
    // Reading the log adds nothing to it, because only requests to `/graphql` are recorded.
    const log = (await (await fetch(`${backend.url}/test/request-log`)).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    expect(log).toEqual([
      expect.objectContaining({
        path: '/graphql',
        headers: expect.objectContaining({ deviceid: 'device-9', nodelayaccesstoken: 'token-9' }),
      }),
    ]);
  });

  test('they are absent from a server not started for tests', async () => {
    // Without controls the server skips its `/test/` branch and the path ends as unknown content,
    // with 404.
    const plain = await startTestBackend({ testControls: false });
    try {
      expect((await fetch(`${plain.url}/test/request-log`)).status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});

// The first row carries a query string, which plays no part in finding the content; the document's
// path has its slashes escaped.
test.each([
  ['/cdn/players/abc.svg?d=120x120', 'image/svg+xml'],
  ['/static/flags/1x1/fr.svg', 'image/svg+xml'],
  ['/static/favorites/favorites-fix.png', 'image/png'],
  ['/documents/%2Fstructures%2Fparis.pdf', 'application/pdf'],
  ['/pages/terms', 'text/html; charset=utf-8'],
])('the content stand-in %s answers with %s', async (path, type) => {
  const response = await fetch(`${backend.url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
});

// `%23` stands for `#`, which unescaped would start a fragment and never reach the server.
test.each([
  ['/documents/structures/Event%20%231%20rules.pdf', 200],
  ['/documents/withdrawn/madeira-structure.pdf', 404],
  ['/documents/structures/%2E%2E/%2E%2E/secrets.pdf', 404],
])('the document %s answers %d', async (path, status) => {
  expect((await fetch(`${backend.url}${path}`)).status).toBe(status);
});
