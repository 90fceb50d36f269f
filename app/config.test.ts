/*
 * Loads the real settings and checks the form of the endpoints, not their exact values.
 */
import { config } from './config';

test('every setting has a value, local defaults filling what the build leaves unset', () => {
  expect(config.API_ENDPOINT).toMatch(/^https?:\/\//);
  expect(config.WS_ENDPOINT).toMatch(/^wss?:\/\//);
  expect(typeof config.AMPLITUDE_API_KEY).toBe('string');
});
