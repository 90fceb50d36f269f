/*
 * Starts a backend and drives it from outside over HTTP and WebSocket: it reads the carousel,
 * listens for the festival announcement, changes the live item through the test control, and reads
 * again. One backend and one client serve the whole file, and the change is not undone, so a test
 * added after this one would start with the live item hidden.
 */
import { type Client, createClient } from 'graphql-ws';
import { WebSocket } from 'ws';

import { appOperation } from './testing/documents';
import { postGraphQL, startTestBackend, type TestBackend } from './testing/testBackend';

let backend: TestBackend;
let client: Client;

beforeAll(async () => {
  backend = await startTestBackend();
  client = createClient({
    url: `${backend.wsUrl}/subscriptions`,
    webSocketImpl: WebSocket,
    connectionParams: { authorization: '', noDelayAccessToken: null },
    retryAttempts: 0,
  });
});
afterAll(async () => {
  await client.dispose();
  await backend.stop();
});

const carousel = async () => {
  const { body } = await postGraphQL(backend.url, appOperation('GetMainCarouselItems'), {
    size: 5,
  });
  // An answer without data becomes an empty list, which then fails the expectations instead of
  // throwing here.
  return (body.data?.mainCarouselItems ?? []) as { videoForPhone?: unknown; isVisible: boolean }[];
};
// Only main items carry clips.
const liveItem = (items: { videoForPhone?: unknown; isVisible: boolean }[]) =>
  items.find((item) => !('videoForPhone' in item));
const change = (input: Record<string, unknown>) =>
  fetch(`${backend.url}/test/carousel`, { method: 'POST', body: JSON.stringify(input) });

test('the answer keeps stored visibility; the control hides the live item and stops its stream, announcing the festival', async () => {
  const before = await carousel();
  expect(before.map((item) => item.isVisible)).toContain(false);
  expect(liveItem(before)?.isVisible).toBe(true);

  // The executor runs at once, so subscribing begins before the change is posted; awaiting the
  // promise any earlier would hang, since the awaited event follows from that change.
  const announced = new Promise<Record<string, unknown>>((resolve, reject) => {
    const stop = client.subscribe(
      { query: appOperation('OnFestivalChange') },
      {
        next: ({ data }) => {
          stop();
          resolve((data?.onFestivalChange ?? {}) as Record<string, unknown>);
        },
        error: reject,
        complete: () => undefined,
      },
    );
  });
  // The subscription is set up once the socket has acknowledged it.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect((await change({ liveItemVisible: false, liveStreamEnabled: false })).status).toBe(200);

  expect(await announced).toMatchObject({ liveStreamEnabled: false });
  const after = await carousel();
  // The item must still be listed: if it were dropped, this would be undefined, not false.
  expect(liveItem(after)?.isVisible).toBe(false);
});
