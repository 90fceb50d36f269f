/*
 * Runs the client on a fake transport and fake timers, so that the batch delay passes without
 * waiting and the posted body can be compared whole, with a fixed time and device id.
 */
import { BATCH_DELAY_MS, createAnalyticsClient } from './createAnalyticsClient';

test('events go out in one batch with the key and device id, none before the key is set', async () => {
  jest.useFakeTimers();
  const posted: unknown[] = [];
  const client = createAnalyticsClient({
    post: async (body) => posted.push(body),
    getDeviceId: async () => 'device-1',
    platform: 'web',
    now: () => 42,
  });
  // No key is set yet, so this event is discarded, not held for later.
  client.track('Dropped');
  client.init('key');
  client.track('Application Opened', { from_background: false });
  client.track('Viewed Home Screen', { name: 'Home' });
  // The async form also lets promises settle, which is needed because the flush awaits the device
  // id before it posts.
  await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS);
  expect(posted).toEqual([
    {
      api_key: 'key',
      events: [
        {
          event_type: 'Application Opened',
          event_properties: { from_background: false },
          device_id: 'device-1',
          time: 42,
          platform: 'web',
        },
        {
          event_type: 'Viewed Home Screen',
          event_properties: { name: 'Home' },
          device_id: 'device-1',
          time: 42,
          platform: 'web',
        },
      ],
    },
  ]);
  jest.useRealTimers();
});
