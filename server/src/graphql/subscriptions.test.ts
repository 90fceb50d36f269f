/*
 * Opens real WebSocket clients against a simulated live tournament and checks which hands and
 * changes reach which viewer, and when. Tests get a client from connect, and firstPayloads turns
 * its subscription into a promise of the first few messages. All tests share one backend and its
 * approved tokens, so each approval uses a token of its own and the hand tests each watch a
 * different table. Times are compared with backend.now(), the backend's own clock.
 */
import { type Client, createClient } from 'graphql-ws';
import { WebSocket } from 'ws';

import { appOperation } from '../testing/documents';
import { startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;
/**
 * Each client made in these tests has to be added here, or its socket is left open when the run
 * ends.
 */
const clients: Client[] = [];

/** A graphql-ws client as the app opens it, with its connection parameters. */
function connect(noDelayAccessToken: string | null = null): Client {
  // graphql-ws connects lazily by default, so the socket opens with the first subscribe and not
  // here. Without retries, a lost connection ends the subscription instead of being reopened
  // unseen.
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
    // Payloads need a round trip to the server, so stop is assigned before next can use it.
    const stop = client.subscribe(
      { query, variables },
      {
        next: (payload) => {
          received.push(payload as { data?: Record<string, unknown> | null });
          if (received.length === count) {
            // Ends the subscription on the server as well. A complete that follows changes
            // nothing, since a promise settles once.
            stop();
            resolve(received);
          }
        },
        error: reject,
        // If the server ends the stream early, the list holds fewer than count payloads.
        complete: () => resolve(received),
      },
    );
  });
}

beforeAll(async () => {
  backend = await startTestBackend({ simulate: true, speed: 40 });
});
// Clients close their sockets first, while the server they talk to is still running.
afterAll(async () => {
  await Promise.all(clients.map((client) => client.dispose()));
  await backend.stop();
});

test('a delayed viewer hears each hand of a table once the broadcast delay has passed its start', async () => {
  const gameId = backend.simulation.liveTournament.gameIds[0];
  const payloads = await firstPayloads(connect(), appOperation('OnNewHand'), { gameId }, 2);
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
    // The delay is held in seconds and the timestamps in milliseconds, so 30 would become 30,000.
    const delay = backend.simulation.liveTournament.liveDelayInSeconds * 1000;
    expect(backend.now()).toBeGreaterThanOrEqual(hand.startTimestamp + delay);
    // null is accepted for a hand with no known successor; otherwise the next hand must start
    // after this one ends.
    expect(nextHandStartTimestamp === null || nextHandStartTimestamp > hand.endTimestamp).toBe(
      true,
    );
  }
}, 20_000);

test('an approved device hears each hand as soon as it ends, before the delay has passed', async () => {
  // Approval comes before the subscription, so that the first finished hand already passes the
  // filter; an unapproved device gets released hands only.
  await backend.controls.approveToken('approved-device');
  const gameId = backend.simulation.liveTournament.gameIds[1];
  const [{ data }] = await firstPayloads(
    connect('approved-device'),
    appOperation('OnNewHand'),
    { gameId },
    1,
  );
  const { hand } = data?.onNewHand as { hand: { startTimestamp: number; endTimestamp: number } };
  const delay = backend.simulation.liveTournament.liveDelayInSeconds * 1000;
  expect(backend.now()).toBeGreaterThanOrEqual(hand.endTimestamp);
  // The upper bound tells the two routes apart: a released hand could not arrive this early. It
  // relies on hands that end well within the delay.
  expect(backend.now()).toBeLessThan(hand.startTimestamp + delay);
}, 20_000);

test('viewers of one table share its events only with viewers who see hands as they do', async () => {
  await backend.controls.approveToken('approved-viewer');
  const gameId = backend.simulation.liveTournament.gameIds[2];
  const delay = backend.simulation.liveTournament.liveDelayInSeconds * 1000;
  // arrivedAt is read when the last hand asked for is in, so with a count of 2 both hands carry
  // the arrival time of the second.
  const hands = (client: Client, count: number) =>
    firstPayloads(client, appOperation('OnNewHand'), { gameId }, count).then((payloads) =>
      payloads.map(({ data }) => {
        const { hand } = data?.onNewHand as { hand: { handId: string; startTimestamp: number } };
        return { ...hand, arrivedAt: backend.now() };
      }),
    );
  // The first delayed viewer stops after one hand; the others go on hearing theirs.
  const [approved, leaving, staying] = await Promise.all([
    hands(connect('approved-viewer'), 1),
    hands(connect(), 1),
    hands(connect(), 2),
  ]);
  // The approved viewer listens to the same table at the same time as the delayed ones, yet its
  // hand must come before the delay is over.
  expect(approved[0].arrivedAt).toBeLessThan(approved[0].startTimestamp + delay);
  for (const hand of [...leaving, ...staying]) {
    expect(hand.arrivedAt).toBeGreaterThanOrEqual(hand.startTimestamp + delay);
  }
  // Both delayed viewers start together and must hear the same first hand. The viewer who stays
  // then gets a different one, which shows that the other's leaving did not end or repeat its
  // stream.
  expect(staying[0].handId).toBe(leaving[0].handId);
  expect(staying[1].handId).not.toBe(staying[0].handId);
}, 20_000);

test.each([
  ['OnTournamentParticipantChange', 'onTournamentParticipantChange'],
  ['OnTournamentGameChange', 'onTournamentGameChange'],
])(
  '%s publishes the changes of the tables in play',
  async (name, field) => {
    const tournamentId = backend.simulation.liveTournament.uuid;
    const [{ data }] = await firstPayloads(
      connect(),
      appOperation(name),
      { tournamentId, participantsSize: 200 },
      1,
    );
    // The payload is keyed by the subscription field, not by the operation name, hence the two
    // columns in the table above.
    expect(data?.[field]).toMatchObject({ uuid: expect.any(String) });
  },
  20_000,
);

describe('fault controls', () => {
  test('a planned subscription failure arrives as a graphql-ws error, and the next subscription works', async () => {
    // Plans one failure: the first subscription below uses it up and the second must work.
    backend.controls.failNextSubscriptions(1);
    const client = connect();
    const tournamentId = backend.simulation.liveTournament.uuid;
    const query = appOperation('OnTournamentGameChange');
    // graphql-ws hands the error callback a list of GraphQL errors, and firstPayloads rejects with
    // that list unchanged.
    await expect(firstPayloads(client, query, { tournamentId }, 1)).rejects.toEqual([
      expect.objectContaining({ message: 'Planned subscription failure' }),
    ]);
    await expect(firstPayloads(client, query, { tournamentId }, 1)).resolves.toHaveLength(1);
  }, 20_000);

  test('dropping the sockets closes every open connection', async () => {
    const closed = new Promise<number>((resolve) => {
      // Built without connect because this client needs event listeners, so it has to be added to
      // the clients by hand.
      const client = createClient({
        url: `${backend.wsUrl}/subscriptions`,
        webSocketImpl: WebSocket,
        retryAttempts: 0,
        on: {
          connected: () => backend.controls.dropSockets(),
          closed: (event) => resolve((event as { code: number }).code),
        },
      });
      clients.push(client);
      // This subscription is there to open the lazy socket; its callbacks do nothing, as the
      // result is read from the closed event.
      client.subscribe(
        { query: appOperation('OnFestivalChange') },
        { next: () => undefined, error: () => undefined, complete: () => undefined },
      );
    });
    // 1006 is the code a WebSocket client reports when the connection ends without a close frame.
    expect(await closed).toBe(1006);
  });
});
