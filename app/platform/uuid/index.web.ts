import * as Crypto from 'expo-crypto';

import type { UuidService } from './types';
import { uuidFromBytes } from './uuidFromBytes';

// The browser's own randomUUID exists only in secure contexts; its random bytes exist in all.
export const uuid = {
  randomUUID: () => uuidFromBytes(Crypto.getRandomBytes(16)),
} satisfies UuidService;
export const { randomUUID } = uuid;

export type { UuidService } from './types';
