import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { AlertHostView, AlertService } from './types';

// React Native's Alert does nothing in a browser: alerts are drawn by the app instead.
const queue = createAlertQueue();

export const alert = {
  show(systemAlert) {
    queue.push(systemAlert);
  },
} satisfies AlertService;

export const AlertHost: AlertHostView = () => <AlertDialog queue={queue} />;

export type { AlertButton, AlertService, SystemAlert } from './types';
