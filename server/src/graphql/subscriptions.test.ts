import { type Client, createClient } from 'graphql-ws';
import { WebSocket } from 'ws';

import { appOperations } from '../testing/documents';
import { startTestBackend, type TestBackend } from '../testing/testBackend';

const operation = (name: string) => {
  const found = appOperations().find((o) => o.name === name);
  if (!found) throw new Error(`no operation ${name}`);
  return found.text;
};

let backend: TestBackend;
const clients: Client[] = [];

/** A graphql-ws client as the app opens it, with its connection parameters. */
function connect(noDelayAccessToken: string | null = null): Client {
  const client = createClient({
    url: `${backend.wsUrl}/subscriptions`,
    webSocketImpl: WebSocket,
    connectionParams: { authorization: '', noDelayAccessToken },
    retryAttempts: 0,
  });
  clients.push(client);
  return client;
}

/** The first `count` payloads of a subscription, or the error it ends with. */
function firstPayloads(
  client: Client,
  query: string,
  variables: Record<string, unknown>,
  count: number,
) {
  return new Promise<{ data?: Record<string, unknown> | null }[]>((resolve, reject) => {
    const received: { data?: Record<string, unknown> | null }[] = [];
    const stop = client.subscribe(
      { query, variables },
      {
        next: (payload) => {
          received.push(payload as { data?: Record<string, unknown> | null });
          if (received.length === count) {
            stop();
            resolve(received);
          }
        },
        error: reject,
        complete: () => resolve(received),
      },
    );
  });
}

beforeAll(async () => {
  backend = await startTestBackend({ simulate: true, speed: 40 });
});
afterAll(async () => {
  await Promise.all(clients.map((client) => client.dispose()));
  await backend.stop();
});

test('a delayed viewer hears each hand of a table once the broadcast delay has passed its start', async () => {
  const gameId = backend.simulation.liveTournament.gameIds[0];
  const payloads = await firstPayloads(connect(), operation('OnNewHand'), { gameId }, 2);
  for (const { data } of payloads) {
    const { hand, nextHandStartTimestamp } = data?.onNewHand as {
      hand: {
        handId: string;
        gameId: string;
        startTimestamp: number;
        endTimestamp: number;
        rounds: unknown[];
      };
      nextHandStartTimestamp: number | null;
    };
    expect(hand.gameId).toBe(gameId);
    expect(hand.rounds.length).toBeGreaterThan(0);
    const delay = backend.simulation.liveTournament.liveDelayInSeconds * 1000;
    expect(backend.now()).toBeGreaterThanOrEqual(hand.startTimestamp + delay);
    expect(nextHandStartTimestamp === null || nextHandStartTimestamp > hand.endTimestamp).toBe(
      true,
    );
  }
}, 20_000);
