/*
 * Swaps the global crypto object to drive both branches of `newUUID`: the browser's own generator
 * and the one built from random bytes.
 */
import { newUUID } from './index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Keeping the whole descriptor lets the restore bring back a getter as a getter, not as a fixed
 * value.
 */
const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

/** Stands in for the browser's crypto object, as a secure page or a plain-http page has it. */
function useCrypto(api: {
  randomUUID?: () => string;
  getRandomValues?: (array: Uint8Array) => Uint8Array;
}): void {
  // Without `configurable`, neither the next test nor the restore could redefine the property.
  Object.defineProperty(globalThis, 'crypto', { value: api, configurable: true });
}

afterEach(() => {
  if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
});

describe('newUUID in the browser', () => {
  it('uses the browser’s own UUID where the page offers one', () => {
    useCrypto({ randomUUID: () => '6f1c2a4e-0b7d-4c1e-9a2b-3c4d5e6f7a8b' });
    expect(newUUID()).toBe('6f1c2a4e-0b7d-4c1e-9a2b-3c4d5e6f7a8b');
  });

  it('builds a version 4 UUID from random bytes on a page without randomUUID', () => {
    const webcrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto;
    useCrypto({ getRandomValues: (array) => webcrypto.getRandomValues(array) });
    const ids = Array.from({ length: 200 }, () => newUUID());
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits whatever the bytes (all %i)', (fill, expected) => {
    // With every byte 0xff, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 =
    // 0xbf, hence "4fff" and "bfff".
    useCrypto({ getRandomValues: (array) => array.fill(fill) });
    expect(newUUID()).toBe(expected);
  });
});
