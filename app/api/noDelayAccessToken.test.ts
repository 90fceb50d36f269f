/*
 * These tests run the token functions against AsyncStorage itself, cleared before each test so
 * that each starts with no token stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getNoDelayAccessToken } from './noDelayAccessToken';

jest.mock('../platform/uuid', () => jest.requireActual('../platform/uuid/fake'));

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => AsyncStorage.clear());

test('on first start, requests asking at once share one new token, which is stored', async () => {
  // All three calls start before any has stored a token, so without the shared creation the set
  // below would hold three.
  const tokens = await Promise.all([1, 2, 3].map(() => getNoDelayAccessToken()));
  expect(new Set(tokens).size).toBe(1);
  expect(tokens[0]).toMatch(V4);
  expect(await AsyncStorage.getItem('noDelayAccessToken')).toBe(tokens[0]);
  expect(await getNoDelayAccessToken()).toBe(tokens[0]);
});

test('a token replaced in the store is the one used from the next request on', async () => {
  const first = await getNoDelayAccessToken();
  const replacement = '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b';
  // Written past the module, so only a fresh read of the store can find it.
  await AsyncStorage.setItem('noDelayAccessToken', replacement);
  expect(first).not.toBe(replacement);
  expect(await getNoDelayAccessToken()).toBe(replacement);
});
