import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { CognitoError, UnsupportedError } from 'cognito-local/lib/errors';
import type { JWK } from 'jose';

import { readBody } from '../http/body';

/** The calls the app's sign-in makes; every other call of the pool's API is refused. */
const APP_TARGETS = new Set([
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'InitiateAuth',
  'RespondToAuthChallenge',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'GetUser',
  'DeleteUser',
  'RevokeToken',
  'GlobalSignOut',
]);
/** The emulator reads the user of these from the access token without checking its signature. */
const TARGETS_OF_THE_TOKEN_HOLDER = new Set(['GetUser', 'DeleteUser', 'GlobalSignOut']);

export type Route = (target: string, body: Record<string, unknown>) => Promise<object>;

export interface GateOptions {
  route: Route;
  /** The web app's origins: the only ones answered for CORS; requests from others are refused. */
  appOrigins: string[];
  /** Where the pool's public key is published. */
  jwksPath: string;
  jwk: JWK;
  isValidAccessToken(token: string): Promise<boolean>;
}

const AMZ_JSON = 'application/x-amz-json-1.1';

function answer(response: ServerResponse, status: number, body: object): void {
  // The pool's protocol gives dates as seconds.
  const text = JSON.stringify(body, function (this: Record<string, unknown>, key, value) {
    const original = this[key];
    return original instanceof Date ? Math.floor(original.getTime() / 1000) : value;
  });
  response.writeHead(status, { 'content-type': AMZ_JSON }).end(text);
}

const failure = (response: ServerResponse, status: number, type: string, message: string) =>
  answer(response, status, { __type: type, message });

/**
 * The user pool as the app reaches it: only the sign-in's own calls, CORS for the app's origins
 * only, access tokens checked against this pool's key, bodies within the size limit.
 */
export function createGate({
  route,
  appOrigins,
  jwksPath,
  jwk,
  isValidAccessToken,
}: GateOptions): Server {
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = request.headers.origin;
    if (origin !== undefined) {
      if (!appOrigins.includes(origin))
        return failure(response, 403, 'AccessDeniedException', 'Origin not allowed');
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'origin');
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-methods': 'POST, GET',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    if (request.method === 'GET' && request.url === jwksPath) {
      return answer(response, 200, { keys: [jwk] });
    }
    if (request.method !== 'POST' || request.url !== '/') {
      return failure(response, 404, 'ResourceNotFoundException', 'Not found');
    }
    const target = /^AWSCognitoIdentityProviderService\.(\w+)$/.exec(
      String(request.headers['x-amz-target'] ?? ''),
    )?.[1];
    if (!target || !APP_TARGETS.has(target)) {
      return failure(response, 403, 'AccessDeniedException', 'This call is not open to the app');
    }
    const raw = await readBody(request);
    if (raw === null) {
      response.setHeader('connection', 'close');
      return failure(response, 413, 'SerializationException', 'The request is too large');
    }
    let body: unknown;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      body = null;
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return failure(response, 400, 'SerializationException', 'The body is no JSON record');
    }
    const fields = body as Record<string, unknown>;
    if (TARGETS_OF_THE_TOKEN_HOLDER.has(target)) {
      const token = fields.AccessToken;
      if (typeof token !== 'string' || !(await isValidAccessToken(token))) {
        return failure(response, 400, 'NotAuthorizedException', 'Invalid Access Token');
      }
    }
    try {
      answer(response, 200, await route(target, fields));
    } catch (error) {
      if (error instanceof CognitoError) return failure(response, 400, error.code, error.message);
      if (error instanceof UnsupportedError) {
        return failure(response, 500, 'CognitoLocal#Unsupported', error.message);
      }
      failure(response, 500, 'InternalErrorException', 'Internal error');
    }
  }

  return createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) failure(response, 500, 'InternalErrorException', 'Internal error');
      else response.end();
    });
  });
}
