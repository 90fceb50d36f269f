import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import {
  getOperationAST,
  GraphQLError,
  subscribe,
  type ExecutionArgs,
  type GraphQLSchema,
} from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import type { Faults } from '../controls';
import { createContext, viewContext, type Context, type Services } from '../graphql/context';
import { parseWithinLimits } from '../graphql/operationLimits';
import {
  MAX_CONNECTIONS_PER_ADDRESS,
  MAX_FRAME_BYTES,
  MAX_SUBSCRIPTIONS_PER_SOCKET,
} from '../limits';
import { SharedSubscriptions, type Subscriber } from './sharedSubscriptions';
import { targetOf } from './target';

/** WebSocket close codes for a peer that breaks this server's policy or asks too much at once. */
const POLICY_VIOLATION = 1008;
const TRY_AGAIN_LATER = 1013;

const SUBSCRIPTIONS_PATH = '/subscriptions';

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
  const shared = new SharedSubscriptions();
  const approvedView = viewContext(services, true);
  const delayedView = viewContext(services, false);
  /** The subscriber and its group of each subscription's context, from its start to its execution. */
  const subscribers = new WeakMap<Context, Subscriber & { group: string }>();
  const graphqlWs = useServer(
    {
      schema,
      subscribe: (args: ExecutionArgs) => {
        const subscriber = subscribers.get(args.contextValue as Context);
        if (!subscriber) return subscribe(args);
        const argsIn = (approved: boolean) => ({
          ...args,
          contextValue: approved ? approvedView : delayedView,
        });
        return shared.join(subscriber.group, argsIn, subscriber);
      },
      onSubscribe: (ctx, id, payload) => {
        // The subscription asked for is already counted.
        if (Object.keys(ctx.subscriptions).length > MAX_SUBSCRIPTIONS_PER_SOCKET) {
          ctx.extra.socket.close(POLICY_VIOLATION, 'Too many subscriptions on one socket');
          return [new GraphQLError('Too many subscriptions on one socket')];
        }
        if (faults.takeSubscriptionFailure())
          return [new GraphQLError('Planned subscription failure')];
        const parsed = parseWithinLimits(schema, payload.query);
        if ('errors' in parsed) return [...parsed.errors];
        const contextValue = createContext(services, {
          authorization: ctx.connectionParams?.authorization,
          noDelayAccessToken: ctx.connectionParams?.noDelayAccessToken,
        });
        const operation = getOperationAST(parsed.document, payload.operationName);
        if (operation?.operation === 'subscription') {
          // An event's answer depends on the operation, its variables and the device's view of the
          // hands, judged as each event comes; nothing in a subscription's answer is the user's own.
          const group = JSON.stringify([
            payload.query,
            payload.operationName ?? null,
            payload.variables ?? null,
          ]);
          subscribers.set(contextValue, {
            socket: ctx.extra.socket,
            id,
            group,
            isApproved: () => contextValue.approved,
          });
        }
        return {
          schema,
          document: parsed.document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue,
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
    const target = targetOf(request);
    if (!target) return refuseUpgrade(socket, '400 Bad Request');
    if (target.pathname !== SUBSCRIPTIONS_PATH) return refuseUpgrade(socket, '404 Not Found');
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
