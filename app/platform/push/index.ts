import type { PushService } from './types';

// No push-notification client ships in this build: the permission is never granted.
export const push = {
  setAppId() {},
  requestPermission(onAnswer) {
    onAnswer(false);
  },
} satisfies PushService;

export type { PushService } from './types';
