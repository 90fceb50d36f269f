export type EventProperties = Record<string, unknown>;

export interface AnalyticsService {
  /** Starts the product-analytics client with its key; events before this go nowhere. */
  init(apiKey: string): void;
  /** Hands one event to the client; returns at once and reports no failure. */
  track(eventType: string, properties?: EventProperties): void;
}
