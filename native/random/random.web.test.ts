/*
 * Runs the random helpers against the browser's `crypto`, first with a spy over the working
 * generator, then with an object that has none.
 */
import { installRandomValues, randomBytes, randomHex } from '@native/random';

describe('random bytes in the browser', () => {
  it('come from the browser generator', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    installRandomValues();
    expect(randomBytes(16)).toHaveLength(16);
    expect(randomHex(4)).toMatch(/^[0-9a-f]{8}$/);
    // One call each for `randomBytes` and `randomHex`; installing draws no bytes.
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  it('fail rather than fall back where the browser has no generator', () => {
    const held = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    // An empty object passes the check for `crypto` itself, so this reaches the check for the
    // function.
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: {} });
    try {
      expect(() => randomBytes(8)).toThrow('no secure random generator');
    } finally {
      Object.defineProperty(globalThis, 'crypto', held);
    }
  });
});
