import { performance } from 'node:perf_hooks';

import { WebSocket } from 'ws';

export interface Subscription {
  name: string;
  query: string;
  variables: Record<string, unknown>;
}

export interface SubscribedClients {
  /** For each client, the arrival times of each subscription's events, in the order of `subscriptions`. */
  arrivals: number[][][];
  close(): void;
}

const now = () => performance.timeOrigin + performance.now();

/** One graphql-ws client holding every subscription; resolves once all are sent after the ack. */
function subscribedClient(
  url: string,
  subscriptions: Subscription[],
  arrivals: number[][],
): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, 'graphql-transport-ws');
    socket.once('error', reject);
    socket.once('open', () => socket.send(JSON.stringify({ type: 'connection_init' })));
    socket.on('message', (data: Buffer) => {
      const arrived = now();
      // Only the head is read: the ids are the subscriptions' indexes, and the type follows the id.
      const head = data.toString('latin1', 0, 32);
      const next = /^\{"id":"(\d+)","type":"next"/.exec(head);
      if (next) {
        arrivals[Number(next[1])].push(arrived);
        return;
      }
      if (head.startsWith('{"type":"connection_ack"')) {
        subscriptions.forEach(({ query, variables }, index) =>
          socket.send(
            JSON.stringify({ id: String(index), type: 'subscribe', payload: { query, variables } }),
          ),
        );
        resolve(socket);
        return;
      }
      reject(new Error(`unexpected message ${head}`));
    });
  });
}

/** `count` clients, opened a batch at a time, each holding every subscription. */
export async function subscribeClients(
  url: string,
  count: number,
  subscriptions: Subscription[],
): Promise<SubscribedClients> {
  const arrivals = Array.from({ length: count }, () => subscriptions.map((): number[] => []));
  const sockets: WebSocket[] = [];
  const BATCH = 100;
  for (let first = 0; first < count; first += BATCH) {
    const batch = arrivals.slice(first, first + BATCH);
    sockets.push(
      ...(await Promise.all(batch.map((log) => subscribedClient(url, subscriptions, log)))),
    );
  }
  return {
    arrivals,
    close: () => sockets.forEach((socket) => socket.terminate()),
  };
}
