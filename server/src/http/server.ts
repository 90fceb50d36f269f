import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import type { Faults, TestControls } from '../controls';
import { createContext, type Context, type Services } from '../graphql/context';
import { buildSchema } from '../graphql/schema';
import { APPROVE_PATH } from '../staffApproval';
import { contentFor } from './content';
import { handleTestRoute } from './testRoutes';

const ALLOWED_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];
const MAX_BODY_BYTES = 1_000_000;

export interface HttpOptions {
  services: Services;
  faults: Faults;
  /** Only when started for tests. */
  controls: TestControls | null;
  /** Required by the staff route that approves real-time-access tokens; null refuses every approval. */
  adminKey: string | null;
}

export interface HttpBackend {
  server: Server;
  dropSockets(): void;
  close(): Promise<void>;
}

function allowOrigin(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (origin && ALLOWED_ORIGINS.includes(origin)) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('access-control-allow-credentials', 'true');
    response.setHeader('vary', 'origin');
  }
}

function header(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

async function readBody(request: IncomingMessage): Promise<string | null> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Subscriptions are served over graphql-ws only; over HTTP they get an error instead of a stream left open. */
const subscriptionsOverSocketOnly: Plugin = {
  onSubscribe: ({ setResultAndStopExecution }) => {
    setResultAndStopExecution({
      errors: [new GraphQLError('Subscriptions are served over the WebSocket at /subscriptions.')],
    });
  },
};

/** One port: GraphQL over HTTP at /graphql, graphql-ws at /subscriptions, and the content stand-ins. */
export function createHttpBackend({
  services,
  faults,
  controls,
  adminKey,
}: HttpOptions): HttpBackend {
  const schema = buildSchema();
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema,
    graphiql: false,
    landingPage: false,
    logging: false,
    plugins: [subscriptionsOverSocketOnly],
    cors: { origin: ALLOWED_ORIGINS, credentials: true, methods: ['POST', 'GET', 'OPTIONS'] },
    context: ({ request }) =>
      createContext(services, {
        authorization: request.headers.get('authorization'),
        noDelayAccessToken: request.headers.get('nodelayaccesstoken'),
      }),
  });

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain' });
      response.end('Internal error');
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/graphql') {
      if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
        allowOrigin(request, response);
        response
          .writeHead(413, { 'content-type': 'application/json' })
          .end(JSON.stringify({ errors: [{ message: 'The request is too large.' }] }));
        return;
      }
      faults.log?.push({
        method: request.method ?? 'GET',
        path: url.pathname,
        headers: { ...request.headers },
      });
      const failure = request.method === 'POST' ? faults.takeHttpFailure() : null;
      if (failure !== null) {
        allowOrigin(request, response);
        response.writeHead(failure, { 'content-type': 'text/plain' }).end('Planned failure');
        return;
      }
      await yoga.requestListener(request, response);
      return;
    }
    if (url.pathname === APPROVE_PATH && request.method === 'POST') {
      if (!sameKey(header(request, 'x-admin-key'), adminKey)) {
        response.writeHead(403).end();
        return;
      }
      const body = await readBody(request);
      const token = parseToken(body);
      if (!token) {
        response.writeHead(400, { 'content-type': 'text/plain' }).end('Expected {"token": "..."}');
        return;
      }
      services.state.approve(token);
      response.writeHead(204).end();
      return;
    }
    if (controls && url.pathname.startsWith('/test/')) {
      allowOrigin(request, response);
      await handleTestRoute(controls, request, response, url, await readBody(request));
      return;
    }
    if (url.pathname === '/health') {
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
      return;
    }
    const content =
      request.method === 'GET' || request.method === 'HEAD' ? contentFor(url.pathname) : null;
    allowOrigin(request, response);
    if (!content) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(content.status, {
      'content-type': content.type,
      'cache-control': 'public, max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : content.body);
  }

  const sockets = new WebSocketServer({ noServer: true });
  const graphqlWs = useServer(
    {
      schema,
      context: (ctx) =>
        createContext(services, {
          authorization: ctx.connectionParams?.authorization,
          noDelayAccessToken: ctx.connectionParams?.noDelayAccessToken,
        }),
      onSubscribe: () => {
        if (faults.takeSubscriptionFailure())
          return [new GraphQLError('Planned subscription failure')];
        return undefined;
      },
    },
    sockets,
  );
  server.on('upgrade', (request, socket, head) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (pathname !== '/subscriptions') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  });

  const dropSockets = () => {
    for (const client of sockets.clients) client.terminate();
  };
  return {
    server,
    dropSockets,
    async close() {
      dropSockets();
      await graphqlWs.dispose();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Compares digests, so the time taken tells nothing about the key. */
function sameKey(given: string | null, key: string | null): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return given !== null && key !== null && timingSafeEqual(digest(given), digest(key));
}

function parseToken(body: string | null): string | null {
  try {
    const parsed: unknown = JSON.parse(body ?? '');
    const token =
      parsed && typeof parsed === 'object' ? (parsed as { token?: unknown }).token : null;
    return typeof token === 'string' && token.trim() ? token.trim() : null;
  } catch {
    return null;
  }
}
