import type { ShortClipCacheService } from './types';

type PendingLoad = { address: string; answer(source: string): void };

/** A cache whose answers the test gives, one load at a time and in any order. */
export function createFakeShortClipCache() {
  const pending: PendingLoad[] = [];
  const fake = {
    pending,
    load: (address: string) =>
      new Promise<string>((resolve) => pending.push({ address, answer: resolve })),
  } satisfies ShortClipCacheService & { pending: PendingLoad[] };
  return fake;
}
