/*
 * Checks when holdAwake takes and releases a wake lock, using a fake lock that logs its calls and
 * a mocked AppState whose listener the tests call themselves. Each test compares the full call
 * log, so a missing, extra or misplaced release fails it.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { holdAwake } from './holdAwake';

/** A wake lock that records its calls, and refuses or delays grants when told. */
function fakeLock() {
  const calls: string[] = [];
  let pending: (() => void) | undefined;
  const lock = {
    refuse: false,
    delay: false,
    calls,
    // Lets a delayed activate finish; does nothing if none is waiting.
    grant: () => pending?.(),
    activate: async (tag: string) => {
      // Logged before any refusal or delay, so the log shows requests, not grants.
      calls.push(`activate ${tag}`);
      if (lock.refuse) throw new Error('NotAllowedError');
      if (lock.delay) await new Promise<void>((resolve) => (pending = resolve));
    },
    deactivate: async (tag: string) => {
      calls.push(`deactivate ${tag}`);
    },
  };
  return lock;
}

/**
 * A zero timer fires only after the promise callbacks already queued, so activate and its
 * follow-up steps have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Holds the registered app-state listener; undefined again once the subscription is removed, which
 * shows that the release unsubscribed.
 */
let foreground: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    foreground = listener;
    return { remove: () => (foreground = undefined) };
  });
});

test('a granted lock is released when the view goes', async () => {
  const lock = fakeLock();
  const release = holdAwake(lock, 't', true);
  await settle();
  release();
  await settle();
  expect(lock.calls).toEqual(['activate t', 'deactivate t']);
});

test('a refused lock fails nothing and is never released', async () => {
  const lock = fakeLock();
  lock.refuse = true;
  const release = holdAwake(lock, 't', true);
  await settle();
  release();
  await settle();
  expect(lock.calls).toEqual(['activate t']);
});

test('back in the foreground the lock is asked for again, the old one released first', async () => {
  const lock = fakeLock();
  holdAwake(lock, 't', true);
  await settle();
  foreground?.('active');
  await settle();
  expect(lock.calls).toEqual(['activate t', 'deactivate t', 'activate t']);
});

// The release comes while activate is still waiting, so the deactivate can follow only after the
// late grant; without it the screen would stay awake with no view left to let go.
test('a grant that comes after the view went is released', async () => {
  const lock = fakeLock();
  lock.delay = true;
  const release = holdAwake(lock, 't', true);
  await settle();
  release();
  expect(foreground).toBeUndefined();
  lock.grant();
  await settle();
  expect(lock.calls).toEqual(['activate t', 'deactivate t']);
});
