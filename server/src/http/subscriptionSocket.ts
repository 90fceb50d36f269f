import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { GraphQLError, type GraphQLSchema } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import type { Faults } from '../controls';
import { createContext, type Services } from '../graphql/context';
import { parseWithinLimits } from '../graphql/operationLimits';
import {
  MAX_CONNECTIONS_PER_ADDRESS,
  MAX_FRAME_BYTES,
  MAX_SUBSCRIPTIONS_PER_SOCKET,
} from '../limits';

/** WebSocket close codes for a peer that breaks this server's policy or asks too much at once. */
const POLICY_VIOLATION = 1008;
const TRY_AGAIN_LATER = 1013;

export const SUBSCRIPTIONS_PATH = '/subscriptions';

/** The request's path, or null when its target does not parse. */
function pathOf(request: IncomingMessage): string | null {
  try {
    return new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  } catch {
    return null;
  }
}

function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nconnection: close\r\ncontent-length: 0\r\n\r\n`);
}

/**
 * graphql-ws at /subscriptions on the HTTP server's upgrades, within the socket limits: frames too
 * large close with 1009, too many subscriptions on one socket with 1008, too many sockets from one
 * address with 1013.
 */
export function serveSubscriptions(
  server: Server,
  schema: GraphQLSchema,
  services: Services,
  faults: Faults,
): { dropSockets(): void; close(): Promise<void> } {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const graphqlWs = useServer(
    {
      schema,
      context: (ctx) =>
        createContext(services, {
          authorization: ctx.connectionParams?.authorization,
          noDelayAccessToken: ctx.connectionParams?.noDelayAccessToken,
        }),
      onSubscribe: (ctx, _id, payload) => {
        // The subscription asked for is already counted.
        if (Object.keys(ctx.subscriptions).length > MAX_SUBSCRIPTIONS_PER_SOCKET) {
          ctx.extra.socket.close(POLICY_VIOLATION, 'Too many subscriptions on one socket');
          return [new GraphQLError('Too many subscriptions on one socket')];
        }
        if (faults.takeSubscriptionFailure())
          return [new GraphQLError('Planned subscription failure')];
        const parsed = parseWithinLimits(schema, payload.query);
        if ('errors' in parsed) return [...parsed.errors];
        return {
          schema,
          document: parsed.document,
          operationName: payload.operationName,
          variableValues: payload.variables,
        };
      },
    },
    sockets,
  );

  const openByAddress = new Map<string, number>();
  const track = (ws: WebSocket, request: IncomingMessage) => {
    const address = request.socket.remoteAddress ?? '';
    const open = (openByAddress.get(address) ?? 0) + 1;
    openByAddress.set(address, open);
    ws.once('close', () => {
      const left = (openByAddress.get(address) ?? 1) - 1;
      if (left > 0) openByAddress.set(address, left);
      else openByAddress.delete(address);
    });
    if (open > MAX_CONNECTIONS_PER_ADDRESS) {
      ws.close(TRY_AGAIN_LATER, 'Too many connections from this address');
      return;
    }
    sockets.emit('connection', ws, request);
    // A peer's error (a frame too large, a broken frame) already closes the socket with its code;
    // graphql-ws would log each one as an internal error of this server.
    ws.removeAllListeners('error');
    ws.on('error', () => undefined);
  };

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const path = pathOf(request);
    if (path === null) return refuseUpgrade(socket, '400 Bad Request');
    if (path !== SUBSCRIPTIONS_PATH) return refuseUpgrade(socket, '404 Not Found');
    sockets.handleUpgrade(request, socket, head, (ws) => track(ws, request));
  });

  const dropSockets = () => {
    for (const client of sockets.clients) client.terminate();
  };
  return {
    dropSockets,
    async close() {
      dropSockets();
      await graphqlWs.dispose();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
    },
  };
}
