/*
 * Splits the subscription clients over forked processes and drives them in two rounds of IPC. The
 * first round sends each child its share and waits until every one has subscribed; the second, run
 * by collect, asks each for its arrival times. A child closes its clients and disconnects after
 * reporting, so collect works once per fleet.
 */
import { fork } from 'node:child_process';
import { join } from 'node:path';

import type { ClientCommand, ClientReport } from './clientProcess';
import type { Subscription } from './subscriptionLoad';

export interface ClientFleet {
  /** Closes every client and gives, per client, each subscription's arrival times. */
  collect(): Promise<number[][][]>;
}

/** `count` subscribed clients spread over `processes` processes; resolves once all hold their subscriptions. */
export async function subscribeFleet(
  url: string,
  count: number,
  processes: number,
  subscriptions: Subscription[],
): Promise<ClientFleet> {
  const children = Array.from({ length: processes }, () =>
    fork(join(__dirname, 'clientProcess.ts'), [], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    }),
  );
  // Waits for one report of the given type from one child, then removes its own listener.
  const reply = <T extends ClientReport['type']>(child: (typeof children)[number], type: T) =>
    new Promise<Extract<ClientReport, { type: T }>>((resolve) => {
      const onMessage = (report: ClientReport) => {
        if (report.type !== type) return;
        child.off('message', onMessage);
        resolve(report as Extract<ClientReport, { type: T }>);
      };
      child.on('message', onMessage);
    });
  await Promise.all(
    children.map((child, index) => {
      // The remainder goes one each to the first children, so the shares add up to count: 10
      // clients over 4 processes give 3, 3, 2 and 2.
      const share = Math.floor(count / processes) + (index < count % processes ? 1 : 0);
      const subscribed = reply(child, 'subscribed');
      child.send({ type: 'subscribe', url, count: share, subscriptions } satisfies ClientCommand);
      return subscribed;
    }),
  );
  return {
    async collect() {
      const reports = await Promise.all(
        children.map((child) => {
          const arrivals = reply(child, 'arrivals');
          child.send({ type: 'report' } satisfies ClientCommand);
          return arrivals;
        }),
      );
      // Flattening removes only the per-process level, leaving client, then subscription, then
      // times.
      return reports.flatMap((report) => report.arrivals);
    },
  };
}
