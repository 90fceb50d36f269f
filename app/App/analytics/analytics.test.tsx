/*
 * Tests three separate pieces through injected fakes: event sending tied to the app state, the
 * screen-tracking hook and the schedule of the review prompt. The client, the app state, the
 * version and the clock are all passed in, so no native module or real time is involved. Only the
 * review schedule keeps state between runs, in AsyncStorage, which is why it is cleared before
 * each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeStoreReview } from '../../platform/storeReview/fake';
import { createAnalytics } from './createAnalytics';
import { requestReviewWith } from './requestReview';
import { createUseTrackScreen } from './useTrackScreen';

function setUp(apiKey = 'key') {
  const client = createFakeAnalytics();
  let listener: ((state: AppStateStatus) => void) | undefined;
  const appState = {
    currentState: 'active' as AppStateStatus,
    // Keeps the handler that the analytics code registers, so `changeTo` can call it directly.
    // With no handler registered, `changeTo` does nothing.
    addEventListener: (_: 'change', l: (state: AppStateStatus) => void) => (listener = l),
  };
  const analytics = createAnalytics({ apiKey, client, appState, getVersion: () => '2.1.0' });
  const changeTo = (state: AppStateStatus) => listener?.(state);
  // `names` is a function so that it reads the events at the time of the call, not those present
  // at set-up.
  return { client, analytics, changeTo, names: () => client.events.map((event) => event.name) };
}

describe('analytics', () => {
  test('starts on first use: opened, then the event', () => {
    const { client, analytics } = setUp();
    // Creating the analytics object must not start the client; the key reaches it with the first
    // tracked event.
    expect(client.apiKey).toBeUndefined();
    analytics.trackScreen('Home');
    expect(client.apiKey).toBe('key');
    expect(client.events).toEqual([
      { name: 'Application Opened', properties: { from_background: false, version: '2.1.0' } },
      { name: 'Viewed Home Screen', properties: { name: 'Home' } },
    ]);
  });

  test('without a key nothing is ever sent and no listener is added', () => {
    const { client, analytics, changeTo } = setUp('');
    analytics.track('Pressed next hand');
    changeTo('background');
    expect(client.apiKey).toBeUndefined();
    expect(client.events).toEqual([]);
  });

  test('app-state changes report leaving and coming back', () => {
    const { client, analytics, changeTo, names } = setUp();
    analytics.track('Pressed next hand');
    // Drops the events of the start itself, so that the list below holds only what the state
    // changes send.
    client.events.length = 0;
    // "inactive" followed by "background" is one departure and must give one event. The later
    // "inactive" alone counts as a departure too, so five changes yield four events.
    changeTo('inactive');
    changeTo('background');
    changeTo('active');
    changeTo('inactive');
    changeTo('active');
    expect(names()).toEqual([
      'Application Backgrounded',
      'Application Opened',
      'Application Backgrounded',
      'Application Opened',
    ]);
    expect(client.events[1].properties).toEqual({ from_background: true, version: '2.1.0' });
  });
});

describe('useTrackScreen', () => {
  function Screen(props: { name: string; params?: Record<string, unknown> }) {
    useTrackScreen(props.name, props.params);
    return null;
  }
  // Assigned anew before each test. `Screen` reads the variable when it renders, so it may be
  // declared above it.
  let useTrackScreen: ReturnType<typeof createUseTrackScreen>;
  let views: [string, unknown][];
  beforeEach(() => {
    views = [];
    useTrackScreen = createUseTrackScreen((name, params) => views.push([name, params]));
  });

  test('sends again only when the name or the params content changes', () => {
    const { rerender } = render(<Screen name="F: Spring" params={{ id: { uuid: 'a' } }} />);
    // A new params object with equal content, down to the nested id, must not count as a change;
    // comparing by reference would send a second view here.
    rerender(<Screen name="F: Spring" params={{ id: { uuid: 'a' } }} />);
    expect(views).toHaveLength(1);
    rerender(<Screen name="F: Spring" params={{ id: { uuid: 'b' } }} />);
    rerender(<Screen name="F: Autumn" params={{ id: { uuid: 'b' } }} />);
    expect(views).toEqual([
      ['F: Spring', { id: { uuid: 'a' } }],
      ['F: Spring', { id: { uuid: 'b' } }],
      ['F: Autumn', { id: { uuid: 'b' } }],
    ]);
  });
});

describe('review prompt schedule', () => {
  // Months count from 0 in `Date.UTC`, so this is 1 December 2026.
  const T = Date.UTC(2026, 11, 1);
  const HOUR = 3_600_000;
  beforeEach(() => AsyncStorage.clear());

  // Each call gets a new fake by default, so `prompts` counts that run alone, while the stored
  // time carries over from earlier runs.
  async function runAt(time: number, storeReview = createFakeStoreReview()) {
    const tracked: string[] = [];
    await requestReviewWith({ storeReview, track: (name) => tracked.push(name), now: () => time });
    return {
      prompts: storeReview.requests,
      tracked,
      stored: await AsyncStorage.getItem('lastReviewRequest'),
    };
  }

  test('the first run only stores its start; the prompt comes after 8 hours', async () => {
    // 2,563,200,000 ms is 712 hours, so the first run stores a time 712 hours in the past. Eight
    // hours later 720 hours, or 30 days, have gone by; that exact moment is still too early, and
    // one millisecond more brings the prompt.
    expect(await runAt(T)).toEqual({ prompts: 0, tracked: [], stored: String(T - 2_563_200_000) });
    expect((await runAt(T + 8 * HOUR)).prompts).toBe(0);
    expect(await runAt(T + 8 * HOUR + 1)).toEqual({
      prompts: 1,
      tracked: ['Requested review'],
      stored: String(T + 8 * HOUR + 1),
    });
    // The prompt stored its own time, so the wait starts over and a run one millisecond later
    // stays silent.
    expect((await runAt(T + 8 * HOUR + 2)).prompts).toBe(0);
  });

  test('a platform without a prompt stores nothing, so the next run asks again', async () => {
    // A stored 0 lies decades before T, so the prompt is due at once.
    await AsyncStorage.setItem('lastReviewRequest', '0');
    const failed = await runAt(T, createFakeStoreReview({ available: false }));
    // The attempt is counted and tracked even though no prompt is available; only the stored time
    // stays at "0", which keeps the next run due.
    expect(failed).toEqual({ prompts: 1, tracked: ['Requested review'], stored: '0' });
    expect((await runAt(T + 1)).prompts).toBe(1);
  });
});
