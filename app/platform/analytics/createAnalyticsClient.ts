import type { AnalyticsService, EventProperties } from './types';

type OutgoingEvent = {
  event_type: string;
  device_id: string;
  time: number;
  platform: string;
  event_properties?: EventProperties;
};

export type AnalyticsTransport = {
  /** Posts one batch; a failure loses the batch (events are not retried). */
  post(body: { api_key: string; events: OutgoingEvent[] }): Promise<unknown>;
  getDeviceId(): Promise<string>;
  platform: string;
  now(): number;
};

/** Events wait this long so that a burst (a screen view and its first action) goes in one request. */
export const BATCH_DELAY_MS = 1000;

/** The product-analytics client: queues events and posts them in batches to the service. */
export function createAnalyticsClient(transport: AnalyticsTransport): AnalyticsService {
  let apiKey: string | undefined;
  let queue: Omit<OutgoingEvent, 'device_id'>[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function flush(key: string) {
    timer = undefined;
    const events = queue;
    queue = [];
    try {
      const deviceId = await transport.getDeviceId();
      await transport.post({
        api_key: key,
        events: events.map((event) => ({ ...event, device_id: deviceId })),
      });
    } catch {
      // Analytics never fails its callers; a lost batch is accepted.
    }
  }

  return {
    init(key) {
      apiKey = key;
    },
    track(eventType, properties) {
      const key = apiKey;
      if (!key) return;
      queue.push({
        event_type: eventType,
        time: transport.now(),
        platform: transport.platform,
        ...(properties ? { event_properties: properties } : {}),
      });
      timer ??= setTimeout(() => void flush(key), BATCH_DELAY_MS);
    },
  };
}
