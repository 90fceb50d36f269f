import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

/**
 * Stands between the client under test and the local back end: forwards HTTP and socket traffic
 * unchanged, records what the client sent, and on demand fails requests or subscriptions the way
 * a troubled network or server would.
 */
export type BackendProxy = {
  url: string;
  wsUrl: string;
  /** Every HTTP request received, with its operation name and headers. */
  requests: { operationName?: string; headers: IncomingHttpHeaders }[];
  /** The payload of every socket connection's `connection_init`. */
  connectionParams: unknown[];
  /** The operation name of every `subscribe` message received. */
  subscribes: string[];
  /**
   * The next `count` HTTP requests answer 503, with a plain-text body or with a body that reads
   * as a GraphQL answer (as a failing gateway or server may send).
   */
  failNextRequests(count: number, body?: 'text' | 'graphql'): void;
  /** The next `count` HTTP requests answer 200 with `body`, as a misbehaving server may. */
  answerNextRequests(count: number, body: string, contentType?: string): void;
  /** Sends every open subscription of `operationName` a message with `data`, as the server would. */
  sendSubscriptionData(operationName: string, data: unknown): void;
  /** The operation names of the subscriptions open now, on every socket. */
  openSubscriptions(): string[];
  /** Sends every open subscription a server error message, as a server would. */
  failSubscriptions(): void;
  /** Drops every socket connection. */
  dropSockets(): void;
  stop(): Promise<void>;
};

type GraphQLWsMessage = { type?: string; id?: string; payload?: { operationName?: string } };

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

const parseMessage = (data: RawData): GraphQLWsMessage => {
  try {
    return JSON.parse(data.toString()) as GraphQLWsMessage;
  } catch {
    return {};
  }
};

// Headers that describe the hop rather than the content, which fetch has already decoded.
const HOP_HEADERS = [
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'content-encoding',
];

export async function startBackendProxy(target: {
  url: string;
  wsUrl: string;
}): Promise<BackendProxy> {
  const requests: BackendProxy['requests'] = [];
  const connectionParams: unknown[] = [];
  const subscribes: string[] = [];
  // Each socket's open subscriptions: their ids with their operation names.
  const sockets = new Set<{ client: WebSocket; upstream: WebSocket; open: Map<string, string> }>();
  let failuresLeft = 0;
  let failure = { status: 503, contentType: 'text/plain', body: 'Service Unavailable' };

  const server = createServer(async (request, response) => {
    const body = await readBody(request);
    let operationName: string | undefined;
    try {
      operationName = (JSON.parse(body) as { operationName?: string }).operationName;
    } catch {
      operationName = undefined;
    }
    requests.push({ operationName, headers: request.headers });
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      response.writeHead(failure.status, { 'content-type': failure.contentType }).end(failure.body);
      return;
    }
    const headers = Object.entries(request.headers).flatMap(([name, value]) =>
      HOP_HEADERS.includes(name) || value === undefined ? [] : [[name, String(value)]],
    ) as [string, string][];
    const upstream = await fetch(`${target.url}${request.url}`, {
      method: request.method,
      headers,
      body: request.method === 'POST' ? body : undefined,
    });
    const answer = Buffer.from(await upstream.arrayBuffer());
    const answerHeaders = [...upstream.headers].filter(([name]) => !HOP_HEADERS.includes(name));
    response.writeHead(upstream.status, Object.fromEntries(answerHeaders)).end(answer);
  });

  const socketServer = new WebSocketServer({ server });
  socketServer.on('connection', (client, request) => {
    const upstream = new WebSocket(`${target.wsUrl}${request.url}`, client.protocol);
    const socket = { client, upstream, open: new Map<string, string>() };
    sockets.add(socket);
    const waiting: RawData[] = [];
    client.on('message', (data) => {
      const message = parseMessage(data);
      if (message.type === 'connection_init') connectionParams.push(message.payload);
      if (message.type === 'subscribe' && message.id) {
        const operationName = message.payload?.operationName ?? '';
        subscribes.push(operationName);
        socket.open.set(message.id, operationName);
      }
      if (message.type === 'complete' && message.id) socket.open.delete(message.id);
      if (upstream.readyState === WebSocket.OPEN) upstream.send(data.toString());
      else waiting.push(data);
    });
    upstream.on('open', () => waiting.splice(0).forEach((data) => upstream.send(data.toString())));
    upstream.on('message', (data) => {
      const message = parseMessage(data);
      if ((message.type === 'complete' || message.type === 'error') && message.id)
        socket.open.delete(message.id);
      client.send(data.toString());
    });
    const closeBoth = () => {
      sockets.delete(socket);
      client.terminate();
      upstream.terminate();
    };
    client.on('close', closeBoth);
    upstream.on('close', closeBoth);
    upstream.on('error', closeBoth);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    wsUrl: `ws://127.0.0.1:${port}`,
    requests,
    connectionParams,
    subscribes,
    failNextRequests(count, body = 'text') {
      failuresLeft = count;
      failure =
        body === 'text'
          ? { status: 503, contentType: 'text/plain', body: 'Service Unavailable' }
          : {
              status: 503,
              contentType: 'application/graphql-response+json',
              body: JSON.stringify({ errors: [{ message: 'Service Unavailable' }] }),
            };
    },
    answerNextRequests(count, body, contentType = 'application/json') {
      failuresLeft = count;
      failure = { status: 200, contentType, body };
    },
    sendSubscriptionData(operationName, data) {
      for (const { client, open } of sockets)
        for (const [id, name] of open)
          if (name === operationName)
            client.send(JSON.stringify({ id, type: 'next', payload: { data } }));
    },
    openSubscriptions() {
      return [...sockets].flatMap(({ open }) => [...open.values()]);
    },
    failSubscriptions() {
      for (const { client, upstream, open } of sockets) {
        for (const id of open.keys()) {
          upstream.send(JSON.stringify({ id, type: 'complete' }));
          client.send(
            JSON.stringify({ id, type: 'error', payload: [{ message: 'Server failed' }] }),
          );
        }
        open.clear();
      }
    },
    dropSockets() {
      for (const { client } of [...sockets]) client.terminate();
    },
    async stop() {
      for (const { client } of [...sockets]) client.terminate();
      socketServer.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
