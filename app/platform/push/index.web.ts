import type { PushService } from './types';

let appId = '';

/** The browser's own notification permission stands in for the push client's. */
export const push = {
  setAppId(id) {
    appId = id;
  },
  requestPermission(onAnswer) {
    if (!appId || typeof Notification === 'undefined') {
      onAnswer(false);
      return;
    }
    Notification.requestPermission().then(
      (permission) => onAnswer(permission === 'granted'),
      () => onAnswer(false),
    );
  },
} satisfies PushService;

export type { PushService } from './types';
