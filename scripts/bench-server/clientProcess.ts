/**
 * A share of the benchmark's subscription clients, in a process of its own so that the arrival
 * times it notes are not held up behind every other client's messages.
 */
import { subscribeClients, type Subscription } from './subscriptionLoad';

export type ClientCommand =
  | { type: 'subscribe'; url: string; count: number; subscriptions: Subscription[] }
  | { type: 'report' };

export type ClientReport = { type: 'subscribed' } | { type: 'arrivals'; arrivals: number[][][] };

const send = (report: ClientReport) => process.send?.(report);

let clients: Awaited<ReturnType<typeof subscribeClients>> | null = null;
// The clients' sockets alone do not hold the process open once upgraded: this does, until the report.
const keepAlive = setInterval(() => undefined, 60_000);

process.on('message', (command: ClientCommand) => {
  if (command.type === 'subscribe') {
    void subscribeClients(command.url, command.count, command.subscriptions).then((opened) => {
      clients = opened;
      send({ type: 'subscribed' });
    });
    return;
  }
  clearInterval(keepAlive);
  clients?.close();
  // Disconnecting only once the report is out: a large one is still being written when send returns.
  process.send?.(
    { type: 'arrivals', arrivals: clients?.arrivals ?? [] } satisfies ClientReport,
    () => process.disconnect?.(),
  );
});
