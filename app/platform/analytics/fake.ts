/*
 * Stands in for the analytics client in tests by keeping the key and the events in plain fields,
 * with no batching or delay.
 */
import type { AnalyticsService, EventProperties } from './types';

/** Records what the app hands to the analytics client. */
export function createFakeAnalytics() {
  const fake = {
    apiKey: undefined as string | undefined,
    events: [] as { name: string; properties?: EventProperties }[],
    init(key: string) {
      fake.apiKey = key;
    },
    // Events are recorded even before `init`, where the real client drops them.
    track(name: string, properties?: EventProperties) {
      fake.events.push(properties ? { name, properties } : { name });
    },
  } satisfies AnalyticsService & { apiKey?: string; events: unknown[] };
  return fake;
}
