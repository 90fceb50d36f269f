/*
 * Measures one GraphQL operation under a closed load: each client posts, waits for the whole
 * answer, notes the latency and posts again until the duration is over. The clients share one
 * keep-alive agent and one list of latencies, from which the rate and the 99th percentile are
 * taken. A failed request rejects the whole measurement.
 */
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

import { percentile } from './stats';

export interface HttpFigures {
  perSecond: number;
  p99Ms: number;
}

/** One POST over a kept-alive connection of `agent`; resolves once the whole answer is read. */
function post(agent: Agent, url: URL, body: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      {
        agent,
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-graphql-yoga-csrf': '1',
          'content-length': Buffer.byteLength(body),
        },
      },
      (response) => {
        if (response.statusCode !== 200) reject(new Error(`status ${response.statusCode}`));
        // The body must be consumed even though it is unused: without a data listener the response
        // stays paused and its end event does not come.
        response.on('data', () => undefined);
        response.on('end', resolve);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/** `connections` clients, each sending the operation again as soon as its answer is in. */
export async function measureOperation(
  graphqlUrl: string,
  body: string,
  connections: number,
  durationMs: number,
): Promise<HttpFigures> {
  // One socket per client, so no request queues inside the agent and adds to the latency.
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const url = new URL(graphqlUrl);
  const latencies: number[] = [];
  const started = performance.now();
  const client = async () => {
    // The deadline is checked only before sending, so requests under way still finish and count;
    // elapsed is therefore read after the last of them.
    while (performance.now() - started < durationMs) {
      const sentAt = performance.now();
      await post(agent, url, body);
      latencies.push(performance.now() - sentAt);
    }
  };
  await Promise.all(Array.from({ length: connections }, client));
  const elapsed = performance.now() - started;
  agent.destroy();
  // percentile expects ascending values: with 250 latencies, a share of 0.99 picks index 247.
  latencies.sort((a, b) => a - b);
  return { perSecond: (latencies.length * 1000) / elapsed, p99Ms: percentile(latencies, 0.99) };
}
