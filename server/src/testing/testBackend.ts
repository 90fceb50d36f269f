import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CSRF_HEADER } from '../http/server';
import { type Backend, type BackendOptions, startBackend } from '../index';

export interface TestBackend extends Backend {
  dataDir: string;
}

/** The back end on free ports with a fresh data folder (removed on stop), a fixed seed, test controls and no user pool. */
export async function startTestBackend(options: BackendOptions = {}): Promise<TestBackend> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'server-test-'));
  const backend = await startBackend({
    port: 0,
    userPoolPort: false,
    seed: 7,
    simulate: false,
    testControls: true,
    dataDir,
    ...options,
  });
  return {
    ...backend,
    dataDir,
    async stop() {
      await backend.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface GraphQLAnswer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}

/** One GraphQL request over HTTP, as the app sends it. */
export async function postGraphQL(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CSRF_HEADER]: '1', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as GraphQLAnswer['body'] };
}
