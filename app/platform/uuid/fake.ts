import type { UuidService } from './types';
import { uuidFromBytes } from './uuidFromBytes';

let made = 0;

/**
 * Stands in for the UUID source in tests (native stubs give undefined there):
 * distinct, well-formed version-4 UUIDs in a repeatable order.
 */
export const uuid: UuidService = {
  randomUUID() {
    made += 1;
    const bytes = new Uint8Array(16);
    new DataView(bytes.buffer).setUint32(12, made);
    return uuidFromBytes(bytes);
  },
};
export const { randomUUID } = uuid;

export type { UuidService } from './types';
