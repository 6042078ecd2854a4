// A phone's runtime has no WebCrypto: the digest comes from the platform module there.
jest.mock('expo-crypto', () => ({
  digest: jest.fn(async () => Uint8Array.from([0xde, 0xad, 0xbe, 0xef]).buffer),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
}));

import { sha256OfBytes } from '@kit/hash';

/**
 * The mocked module itself, so the tests can check whether the fallback was asked.
 */
const ExpoCrypto = jest.requireMock<{ digest: jest.Mock }>('expo-crypto');

describe('SHA-256', () => {
  it('is WebCrypto’s where the runtime has it', async () => {
    await expect(sha256OfBytes(new TextEncoder().encode('abc'))).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(ExpoCrypto.digest).not.toHaveBeenCalled();
  });

  it('comes from the platform module without WebCrypto', async () => {
    // The whole property descriptor is kept, not just the value, so that a getter would also be
    // put back as it was.
    const held = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // With `crypto` undefined, the optional chain in sha256OfBytes finds no `subtle` and goes on
    // to the import.
    Object.defineProperty(globalThis, 'crypto', { configurable: true, writable: true, value: undefined });
    try {
      // The mock's four bytes come back as eight digits, which shows the module's buffer passing
      // through the same hex step.
      await expect(sha256OfBytes(new Uint8Array([1, 2]))).resolves.toBe('deadbeef');
      expect(ExpoCrypto.digest).toHaveBeenCalledWith('SHA-256', new Uint8Array([1, 2]));
    } finally {
      if (held) Object.defineProperty(globalThis, 'crypto', held);
    }
  });
});
