import type { IncomingMessage } from 'node:http';

/** The request's target, or null when it does not parse (such as `//[`). */
export function targetOf(request: IncomingMessage): URL | null {
  try {
    return new URL(request.url ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
}
