// A phone's runtime has no WebCrypto: random bytes come from the platform module there.
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 5) & 0xff)),
}));

import { installRandomValues, randomBytes, randomHex } from '@native/random';

const ExpoCrypto = jest.requireMock<{ getRandomBytes: jest.Mock }>('expo-crypto');

describe('without WebCrypto', () => {
  // The whole descriptor is kept, not just the value, so a getter or its flags come back as the
  // runtime defined them.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  beforeEach(() => {
    // It must be writable: `installRandomValues` assigns `crypto` when there is none, and a
    // read-only property would refuse that.
    Object.defineProperty(globalThis, 'crypto', { configurable: true, writable: true, value: undefined });
    ExpoCrypto.getRandomBytes.mockClear();
  });
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'crypto', held);
    else delete (globalThis as { crypto?: unknown }).crypto;
  });

  it('takes random bytes and hex from the platform generator', () => {
    expect(Array.from(randomBytes(3))).toEqual([5, 42, 79]);
    // The bytes are 5 and 42, in hex 05 and 2a; the first proves that one-digit bytes are padded.
    expect(randomHex(2)).toBe('052a');
    expect(ExpoCrypto.getRandomBytes).toHaveBeenCalledTimes(2);
  });

  it('installs a getRandomValues that fills the array in place over the platform generator', () => {
    installRandomValues();
    const scope = globalThis as unknown as { crypto: { getRandomValues<T>(a: T): T } };
    const buffer = new Uint8Array(6);
    // The view covers bytes 2 to 4 of six, so the untouched zeros around it prove that its offset
    // and length are kept to.
    const view = new Uint8Array(buffer.buffer, 2, 3);
    expect(scope.crypto.getRandomValues(view)).toBe(view);
    expect(Array.from(buffer)).toEqual([0, 0, 5, 42, 79, 0]);
  });
});
