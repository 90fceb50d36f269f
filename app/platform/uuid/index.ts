/*
 * Takes UUIDs from expo-crypto, also exported as a standalone function.
 */
import * as Crypto from 'expo-crypto';

import type { UuidService } from './types';

export const uuid = { randomUUID: () => Crypto.randomUUID() } satisfies UuidService;
export const { randomUUID } = uuid;

export type { UuidService } from './types';
