/*
 * Turns an HTTP request into one call on the test controls and answers it in JSON. The handler
 * parses the body into a loose record, picks a case by method and path, and reads body fields
 * through small helpers that replace a value of the wrong type, so malformed input mostly falls
 * back to defaults instead of failing. Lasting state is kept behind the controls, not here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { TestControls } from '../controls';

function json(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

/**
 * Yields a record whatever the body holds: null, an empty string, broken JSON and bare values such
 * as `5` all become an empty one, so the readers below simply see absent fields.
 */
function parse(body: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body || '{}');
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero passes, but a negative number, a fraction or a numeric string gives the fallback:
 * `count("3", 1)` is 1.
 */
const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

/** The test controls over HTTP, for tests that run in another process than the server (e2e). */
export async function handleTestRoute(
  controls: TestControls,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  body: string | null,
): Promise<void> {
  const input = parse(body);
  // The pathname leaves out the query, so `?email=` on the confirmation-code route still matches
  // its case.
  const route = `${request.method} ${url.pathname}`;
  switch (route) {
    case 'POST /test/fail-next-requests':
      controls.failNextRequests(count(input.count, 1), count(input.status, 503));
      return json(response, 200, { ok: true });
    case 'POST /test/delay-next-requests':
      controls.delayNextRequests(
        count(input.count, 1),
        count(input.ms, 0),
        text(input.operationName),
      );
      return json(response, 200, { ok: true });
    case 'POST /test/drop-sockets':
      controls.dropSockets();
      return json(response, 200, { ok: true });
    case 'POST /test/fail-next-subscriptions':
      controls.failNextSubscriptions(count(input.count, 1));
      return json(response, 200, { ok: true });
    case 'POST /test/request-log':
      controls.startRequestLog();
      return json(response, 200, { ok: true });
    case 'GET /test/request-log':
      return json(response, 200, controls.requestLog());
    case 'POST /test/approve-token':
      if (!text(input.token)) return json(response, 400, { error: 'token expected' });
      controls.approveToken(text(input.token));
      return json(response, 200, { ok: true });
    case 'GET /test/confirmation-code':
      return json(response, 200, {
        code: await controls.confirmationCode(url.searchParams.get('email') ?? ''),
      });
    case 'POST /test/users':
      try {
        // The user is awaited before `json` runs, so a failure reaches the catch with no header
        // written yet and can still be answered with 400.
        return json(
          response,
          200,
          await controls.createSignedInUser(text(input.email), text(input.password)),
        );
      } catch (error) {
        return json(response, 400, {
          error: error instanceof Error ? error.message : String(error),
        });
      }
    case 'POST /test/carousel':
      controls.changeLiveCarousel({
        liveItemVisible: flag(input.liveItemVisible),
        liveStreamEnabled: flag(input.liveStreamEnabled),
      });
      return json(response, 200, { ok: true });
    case 'POST /test/visibility':
      // A missing or non-boolean flag counts as false here, whereas the carousel case above passes
      // undefined on.
      controls.setSponsorPreroll(flag(input.showSponsorPreroll) ?? false);
      return json(response, 200, { ok: true });
    case 'POST /test/active-game':
      return controls.setActiveGame(
        text(input.gameId),
        typeof input.timestamp === 'number' ? input.timestamp : undefined,
      )
        ? json(response, 200, { ok: true })
        : json(response, 404, { error: 'no such game' });
    default:
      return json(response, 404, { error: 'no such control' });
  }
}
