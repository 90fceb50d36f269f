import type { SystemAlert } from './types';

type Listener = () => void;

/** Alerts waiting to be drawn, the first one showing; one at a time, as the system does. */
export function createAlertQueue() {
  let alerts: readonly SystemAlert[] = [];
  const listeners = new Set<Listener>();
  const changed = (next: readonly SystemAlert[]) => {
    alerts = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    push(alert: SystemAlert) {
      changed([...alerts, alert]);
    },
    /** Closes the showing alert. */
    close(alert: SystemAlert) {
      changed(alerts.filter((queued) => queued !== alert));
    },
    current: (): SystemAlert | undefined => alerts[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
