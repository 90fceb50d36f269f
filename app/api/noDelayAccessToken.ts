import { randomUUID } from '../platform/uuid';
import { readDeviceText, writeDeviceText } from '../storage';

const KEY = 'noDelayAccessToken';

let creation: Promise<string> | undefined;

/**
 * The device's real-time-access token, read from the device store on every call so that a token
 * replaced elsewhere reaches the next request. While none is stored, one is made and stored; calls
 * that ask at the same time share that one creation, so the device never sends two tokens.
 */
export async function getNoDelayAccessToken(): Promise<string> {
  const stored = await readDeviceText(KEY);
  if (stored) return stored;
  creation ??= createToken().finally(() => {
    creation = undefined;
  });
  return creation;
}

async function createToken(): Promise<string> {
  const token = randomUUID();
  await writeDeviceText(KEY, token);
  return token;
}

/** Gives the device a new token, stored before this resolves; the old one is forgotten. */
export async function renewNoDelayAccessToken(): Promise<void> {
  await writeDeviceText(KEY, randomUUID());
}
