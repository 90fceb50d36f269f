/*
 * Checks the UUID layout made from sixteen bytes, the refusal of another length, and that the
 * fake's successive values differ.
 */
import { uuid } from './fake';
import { uuidFromBytes } from './uuidFromBytes';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('version-4 UUIDs', () => {
  it.each([0x00, 0xff, 0x5a])('sets the version and variant bits over bytes of %i', (fill) => {
    expect(uuidFromBytes(new Uint8Array(16).fill(fill))).toMatch(V4);
  });

  it('keeps every random bit outside version and variant', () => {
    // The bytes run 00, 11, 22 up to ff. Version 4 turns 66 into 46, while 88 already carries the
    // variant bits and stays.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
    expect(uuidFromBytes(bytes)).toBe('00112233-4455-4677-8899-aabbccddeeff');
  });

  it('rejects a wrong number of bytes', () => {
    expect(() => uuidFromBytes(new Uint8Array(15))).toThrow();
  });

  it('gives tests distinct, well-formed UUIDs from the fake', () => {
    const made = [uuid.randomUUID(), uuid.randomUUID()];
    expect(made[0]).toMatch(V4);
    expect(made[1]).not.toBe(made[0]);
  });
});
