import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { useCSRFPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import { GraphQLError } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import type { Faults, TestControls } from '../controls';
import { createContext, type Context, type Services } from '../graphql/context';
import { countListItems, operationLimitPlugins } from '../graphql/operationLimits';
import { buildSchema } from '../graphql/schema';
import { parseAccessCode } from '../accessCode';
import { MEDIA_DIR, MEDIA_ROUTE } from '../media/catalog';
import { APPROVE_PATH, REVOKE_PATH } from '../staffApproval';
import { readBody } from './body';
import { contentFor } from './content';
import { isLiveStreamPath, serveLiveStream } from './liveStream';
import { serveMedia } from './media';
import { serveSubscriptions } from './subscriptionSocket';
import { targetOf } from './target';
import { handleTestRoute } from './testRoutes';

/** The header the app's requests carry, which no page of another site can send without a preflight. */
export const CSRF_HEADER = 'x-graphql-yoga-csrf';
const MEDIA_PREFIX = `/clips${MEDIA_ROUTE}`;

export interface HttpOptions {
  services: Services;
  faults: Faults;
  /** Only when started for tests. */
  controls: TestControls | null;
  /** The web app's origins: the only ones answered for CORS. */
  appOrigins: string[];
  /** Required by the staff route that approves real-time-access tokens; null refuses every approval. */
  adminKey: string | null;
  /** Where the generated media files are; server/media by default. */
  mediaDir?: string;
}

export interface HttpBackend {
  server: Server;
  dropSockets(): void;
  close(): Promise<void>;
}

function allowOrigin(
  appOrigins: string[],
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const origin = request.headers.origin;
  if (origin && appOrigins.includes(origin)) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('access-control-allow-credentials', 'true');
    response.setHeader('vary', 'origin');
  }
}

function header(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

function refuse(response: ServerResponse, status: 400 | 413, message: string): void {
  // Closing the connection leaves the rest of an unread body unread.
  response
    .writeHead(status, { 'content-type': 'application/json', connection: 'close' })
    .end(JSON.stringify({ errors: [{ message }] }));
}

/** Node's request headers as fetch headers; repeated headers keep every value. */
function fetchHeaders(request: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    for (const item of Array.isArray(value) ? value : [value ?? '']) headers.append(name, item);
  }
  return headers;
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
  appOrigins,
  adminKey,
  mediaDir = MEDIA_DIR,
}: HttpOptions): HttpBackend {
  const schema = countListItems(buildSchema());
  // The live stream began when the back end did.
  const liveStart = services.now();
  const allow = (request: IncomingMessage, response: ServerResponse) =>
    allowOrigin(appOrigins, request, response);
  const yoga = createYoga<Record<string, never>, Context>({
    schema,
    graphiql: false,
    landingPage: false,
    logging: false,
    plugins: [
      subscriptionsOverSocketOnly,
      useCSRFPrevention({ requestHeaders: [CSRF_HEADER] }),
      ...operationLimitPlugins(),
    ],
    // Only the app's own origins get an answer; any other origin gets no CORS header at all.
    cors: (request) => {
      const origin = request.headers.get('origin');
      return origin && appOrigins.includes(origin)
        ? {
            origin,
            credentials: true,
            methods: ['POST', 'GET', 'OPTIONS'],
            // The app sets its clock by the answers' dates.
            exposedHeaders: ['date'],
          }
        : false;
    },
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
    // Dated on the world's clock, which tests run faster than the wall clock.
    response.setHeader('date', new Date(services.now()).toUTCString());
    const url = targetOf(request);
    if (!url) {
      refuse(response, 400, 'The request target does not parse.');
      return;
    }
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    const body = hasBody ? await readBody(request) : Buffer.alloc(0);
    if (body === null) {
      allow(request, response);
      refuse(response, 413, 'The request is too large.');
      return;
    }
    if (url.pathname === '/graphql') {
      faults.log?.push({
        method: request.method ?? 'GET',
        path: url.pathname,
        headers: { ...request.headers },
      });
      const failure = request.method === 'POST' ? faults.takeHttpFailure() : null;
      if (failure !== null) {
        allow(request, response);
        response.writeHead(failure, { 'content-type': 'text/plain' }).end('Planned failure');
        return;
      }
      const answer = await yoga.fetch(url, {
        method: request.method,
        headers: fetchHeaders(request),
        body: hasBody ? body.toString('utf8') : undefined,
      });
      // A planned delay holds back the answer, after the operation ran, as a slow network would.
      const delay = faults.delay.left > 0 ? faults.takeDelay(operationNameOf(body)) : 0;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      response.writeHead(answer.status, Object.fromEntries(answer.headers));
      response.end(Buffer.from(await answer.arrayBuffer()));
      return;
    }
    const staffRoute = url.pathname === APPROVE_PATH || url.pathname === REVOKE_PATH;
    if (staffRoute && request.method === 'POST') {
      if (!sameKey(header(request, 'x-admin-key'), adminKey)) {
        response.writeHead(403).end();
        return;
      }
      const code = parseCode(body.toString('utf8'));
      if (!code) {
        response.writeHead(400, { 'content-type': 'text/plain' }).end('Expected {"code": "..."}');
        return;
      }
      if (url.pathname === APPROVE_PATH) services.state.approve(code);
      else if (!services.state.revoke(code)) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(204).end();
      return;
    }
    if (controls && url.pathname.startsWith('/test/')) {
      allow(request, response);
      await handleTestRoute(controls, request, response, url, body.toString('utf8'));
      return;
    }
    if (url.pathname === '/health') {
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
      return;
    }
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isRead && isLiveStreamPath(url.pathname)) {
      allow(request, response);
      await serveLiveStream(request, response, url.pathname, mediaDir, liveStart, services.now);
      return;
    }
    if (isRead && url.pathname.startsWith(MEDIA_PREFIX)) {
      allow(request, response);
      await serveMedia(request, response, mediaDir, url.pathname.slice(MEDIA_PREFIX.length));
      return;
    }
    const content = isRead ? contentFor(url.pathname) : null;
    allow(request, response);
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

  const subscriptions = serveSubscriptions(server, schema, services, faults);
  return {
    server,
    dropSockets: subscriptions.dropSockets,
    async close() {
      await subscriptions.close();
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

function operationNameOf(body: Buffer): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    const name =
      parsed && typeof parsed === 'object'
        ? (parsed as { operationName?: unknown }).operationName
        : null;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

function parseCode(body: string): string | null {
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed && typeof parsed === 'object'
      ? parseAccessCode((parsed as { code?: unknown }).code)
      : null;
  } catch {
    return null;
  }
}
