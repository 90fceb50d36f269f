import type { PushService } from './types';

export const fakePush = {
  appId: undefined as string | undefined,
  /** The answer the next permission request gets. */
  answer: true,
  requests: 0,
};

/** Stands in for the push client in tests: jest.mock(path, () => require(path + '/fake')). */
export const push: PushService = {
  setAppId(id) {
    fakePush.appId = id;
  },
  requestPermission(onAnswer) {
    fakePush.requests += 1;
    const { answer } = fakePush;
    void Promise.resolve().then(() => onAnswer(answer));
  },
};

export type { PushService } from './types';
