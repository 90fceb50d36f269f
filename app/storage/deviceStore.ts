import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageEvents } from './announcements';
import {
  ACCESSOR_KEYS,
  DIRECT_KEYS,
  type AccessorKey,
  type AccessorValues,
  type DirectKey,
} from './keys';

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The value under an accessor key, or null when it holds nothing it could hold. */
export async function readStored<K extends AccessorKey>(key: K): Promise<AccessorValues[K] | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  const value = parseJson(text);
  const decode = ACCESSOR_KEYS[key] as (value: unknown) => AccessorValues[K] | null;
  return decode(value);
}

/** Stores a value under an accessor key, then announces the key. */
export async function writeStored<K extends AccessorKey>(
  key: K,
  value: AccessorValues[K],
): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
  storageEvents.emit(key);
}

export async function removeStored(key: AccessorKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** The text under a direct key, or null when it holds nothing of the key's form. */
export async function readDeviceText(key: DirectKey): Promise<string | null> {
  const text = await AsyncStorage.getItem(key);
  return text !== null && DIRECT_KEYS[key](text) ? text : null;
}

export async function writeDeviceText(key: DirectKey, text: string): Promise<void> {
  await AsyncStorage.setItem(key, text);
}

export async function removeDeviceText(key: DirectKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}
