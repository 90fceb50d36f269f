import type { AppStateStatus } from 'react-native';

import type { AnalyticsService, EventProperties } from '../../platform/analytics';

export type AppStateSource = {
  currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
};

export type AnalyticsSetup = {
  apiKey: string;
  client: AnalyticsService;
  appState: AppStateSource;
  getVersion(): string;
};

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * `track` and `trackScreen`, with the client started on first use and only when a key is
 * set; from then on the app-state listener reports the app opened and backgrounded.
 */
export function createAnalytics({ apiKey, client, appState, getVersion }: AnalyticsSetup) {
  let isOn: boolean | undefined;

  function start(): boolean {
    if (!apiKey) return false;
    client.init(apiKey);
    client.track('Application Opened', { from_background: false, version: getVersion() });
    let lastState = appState.currentState;
    // Kept for the whole run: the app-state reports belong to every run, not to a view.
    appState.addEventListener('change', (state) => {
      if (isAway(lastState) && state === 'active') {
        client.track('Application Opened', { from_background: true, version: getVersion() });
      } else if (lastState === 'active' && isAway(state)) {
        client.track('Application Backgrounded');
      }
      lastState = state;
    });
    return true;
  }

  function track(name: string, properties?: EventProperties): void {
    isOn ??= start();
    if (isOn) client.track(name, properties);
  }

  function trackScreen(name: string, routeParams?: EventProperties): void {
    track(`Viewed ${name} Screen`, routeParams === undefined ? { name } : { name, routeParams });
  }

  return { track, trackScreen };
}
