/*
 * Starts one back end for the whole file and sends it input beyond what it accepts: targets that
 * do not parse, costly operations, requests without the CSRF header, oversized bodies and
 * excessive subscription sockets. Raw TCP, fetch, Node's HTTP client and WebSocket each serve the
 * cases that the others cannot express. Where a refusal could stall or stop the process, the test
 * ends with an ordinary query through `expectServerAnswers`. The tests share the back end, so one
 * that left it unable to answer would also fail those after it.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { WebSocket } from 'ws';

import { MAX_SEARCH_TEXT_LENGTH, MAX_SUBSCRIPTIONS_PER_SOCKET } from '../limits';
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

/** After any attack, an ordinary query still answers within a second. */
async function expectServerAnswers(): Promise<void> {
  const started = Date.now();
  const { body } = await postGraphQL(backend.url, '{ __typename }');
  expect(body.data).toEqual({ __typename: 'Query' });
  expect(Date.now() - started).toBeLessThan(1000);
}

/**
 * A function, not a constant, because `backend` is only assigned in `beforeAll`, after this module
 * has been evaluated.
 */
const port = () => Number(new URL(backend.url).port);

/** Sends raw bytes and answers with the first line the server sends back ('' when it hangs up). */
function rawExchange(bytes: string): Promise<string> {
  // A plain TCP socket is used because `fetch` parses its URL first and would throw on a target
  // such as `//[`. The promise settles when the connection closes, so the server has to hang up
  // after its answer; `refuse` in the server does so with `connection: close`.
  return new Promise((resolve, reject) => {
    const socket = connect(port(), '127.0.0.1', () => socket.write(bytes));
    let received = '';
    // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    socket.on('close', () => resolve(received.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

// Node passes an upgrade to the `upgrade` listeners and other requests to the request handler, so
// the same bad target has to be refused on two separate paths.
test.each([
  [
    'an upgrade',
    'GET //[ HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
  ],
  ['a request', 'GET //[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
])('%s whose target does not parse gets 400, and the server goes on', async (_, bytes) => {
  expect(await rawExchange(bytes)).toBe('HTTP/1.1 400 Bad Request');
  await expectServerAnswers();
});

/** Series and their festivals, nested `levels` times: each level multiplies the answer. */
const nested = (levels: number, fields = 'uuid') =>
  `{ ${'series { festivals { '.repeat(levels)}${fields}${' } }'.repeat(levels)} }`;

// Each query is built to exceed its own limit. `nested(6)` puts `uuid` under 12 nested fields,
// past the depth of 10. `nested(4, ...)` has only 8 above its fields and about 3,000 tokens, so it
// stays within the depth and token limits and leaves the cost limit to refuse it. The last one has
// 6,000 names against 5,000 tokens.
describe('an operation that would cost too much is refused before it runs', () => {
  test.each([
    ['too deep', nested(6), /depth limit of 10/],
    [
      'too many aliases',
      `{ ${Array.from({ length: 21 }, (_, i) => `a${i}: series { uuid }`).join(' ')} }`,
      /Aliases limit of 20/,
    ],
    ['too many fields', nested(4, 'uuid '.repeat(3000)), /Cost limit of 50000/],
    ['too many tokens', `{ ${'__typename '.repeat(6000)}}`, /Token limit of 5000/],
  ])('%s', async (_, query, message) => {
    const started = Date.now();
    const { body } = await postGraphQL(backend.url, query);
    // A refused operation may leave `data` out or send it as null; both count as no result.
    expect(body.data ?? null).toBeNull();
    expect(body.errors?.map((error) => error.message).join(' ')).toMatch(message);
    expect(Date.now() - started).toBeLessThan(2000);
    await expectServerAnswers();
  });

  test(`a search text longer than ${MAX_SEARCH_TEXT_LENGTH} characters`, async () => {
    const query = 'query ($text: String!) { search(searchText: $text) { __typename } }';
    // This makes 800,000 characters, which keeps the body below 1 MB, so the refusal comes from
    // the search text's own limit and not from the body limit.
    const long = await postGraphQL(backend.url, query, { text: 'ace '.repeat(200_000) });
    expect(long.body.errors?.[0].message).toMatch(/at most 200 characters/);
    // Exactly 200 characters must pass: the limit is inclusive.
    const short = await postGraphQL(backend.url, query, { text: 'a'.repeat(200) });
    expect(short.body.errors).toBeUndefined();
  });
});

// Browsers send a GET, and a POST with a form or `text/plain` content type, to another origin
// without asking first. A custom header forces a preflight, which is why the server insists on
// one.
describe('requests a foreign page can send without a preflight are refused', () => {
  test.each<[string, RequestInit, string?]>([
    ['a GET', { method: 'GET' }, '?query=%7B__typename%7D'],
    [
      'a form POST',
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'query=%7B__typename%7D',
      },
    ],
    ['a text POST', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' }],
  ])('%s without the app’s header', async (_, init, search = '') => {
    const response = await fetch(`${backend.url}/graphql${search}`, init);
    expect(response.status).toBe(403);
    expect(JSON.stringify(await response.json())).toMatch(/CSRF/);
  });

  // The same GET as in the table above, now answered, which shows that the header decides and not
  // the method. The name is written out here, so it has to match `CSRF_HEADER` in the server.
  test('a GET with the app’s header answers', async () => {
    const response = await fetch(`${backend.url}/graphql?query=%7B__typename%7D`, {
      headers: { 'x-graphql-yoga-csrf': '1' },
    });
    expect(await response.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

test('a chunked upload is cut off at 1 MB, and the server goes on', async () => {
  const status = await new Promise<number | string>((resolve) => {
    // A chunked request declares no length, so the server can only find the excess by counting
    // bytes as they arrive.
    const upload = httpRequest({
      port: port(),
      host: '127.0.0.1',
      method: 'POST',
      path: '/graphql',
      headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
    });
    upload.on('response', (response) => resolve(response.statusCode ?? 0));
    // An error resolves too, because being cut off in the middle of writing is an expected
    // outcome. Whichever event comes first settles the promise and later ones change nothing.
    upload.on('error', (error) => resolve(error.message));
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let sent = 0;
    // Writes until the socket's buffer is full, then resumes on `drain`. Once the server hangs up
    // no `drain` need come; the response or the error ends the wait instead.
    const sendMore = () => {
      // 24 MB unless the server stops it first.
      while (sent < 384) {
        // Counted before the write, since a chunk is accepted even when `write` returns false. 384
        // chunks of 64 KB make the 24 MB.
        sent += 1;
        if (!upload.write(chunk)) return upload.once('drain', sendMore);
      }
      upload.end();
    };
    sendMore();
  });
  // Timing decides whether the client reads the 413 or first notices that the connection has gone.
  expect([413, 'socket hang up', 'write EPIPE', 'read ECONNRESET']).toContain(status);
  await expectServerAnswers();
});

describe('subscription sockets', () => {
  const open = () =>
    new Promise<WebSocket>((resolve, reject) => {
      const socket = new WebSocket(`${backend.wsUrl}/subscriptions`, 'graphql-transport-ws');
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });
  // Call this before sending whatever provokes the close; a listener added later could miss the
  // event.
  const closeCode = (socket: WebSocket) =>
    new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  // Waits for the server's first message after `connection_init`, as the graphql-transport-ws
  // protocol allows `subscribe` only once the connection is acknowledged.
  const acknowledged = async () => {
    const socket = await open();
    socket.send(JSON.stringify({ type: 'connection_init' }));
    await new Promise((resolve) => socket.once('message', resolve));
    return socket;
  };

  test(`a socket asking for more than ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions is closed with 1008`, async () => {
    const socket = await acknowledged();
    const closed = closeCode(socket);
    // The `<=` sends one subscription more than the maximum. Each has its own id because the
    // protocol also closes a socket for a repeated id, with a different code.
    for (let id = 0; id <= MAX_SUBSCRIPTIONS_PER_SOCKET; id += 1) {
      socket.send(
        JSON.stringify({
          id: String(id),
          type: 'subscribe',
          payload: { query: 'subscription { onFestivalChange { uuid } }' },
        }),
      );
    }
    expect(await closed).toBe(1008);
    await expectServerAnswers();
  });

  test('a frame over 1 MB closes the socket with 1009', async () => {
    const socket = await acknowledged();
    const closed = closeCode(socket);
    // 1,100,000 bytes exceed 1 MB whether it is counted as 1,000,000 or 1,048,576. The text is not
    // JSON either, so the code 1009 shows that size was the reason.
    socket.send('x'.repeat(1_100_000));
    expect(await closed).toBe(1009);
    await expectServerAnswers();
  });

  test('a subscription nested too deep gets an error message, and the socket stays open', async () => {
    const socket = await acknowledged();
    // Listens before subscribing so that the answer cannot be missed. The acknowledgement has
    // already been consumed by `acknowledged`.
    const answer = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(String(data))),
    );
    socket.send(
      JSON.stringify({
        id: '1',
        type: 'subscribe',
        payload: {
          query: `subscription { onFestivalChange { ${'series { festivals { '.repeat(6)}uuid${' } }'.repeat(6)} } }`,
        },
      }),
    );
    expect(JSON.parse(await answer)).toMatchObject({ id: '1', type: 'error' });
    // An `error` message ends only the operation with its id; other subscriptions on the same
    // socket would carry on.
    expect(socket.readyState).toBe(WebSocket.OPEN);
    socket.close();
  });
});
