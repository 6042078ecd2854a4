/**
 * Runs the crypto-aes plugin over the installed library's real entry and over short app snippets,
 * with the caller's platform choosing phone or browser. The entry tests check what is removed and
 * what stays; the snippet tests check which reads pass and which stop the build. The entry's
 * source and the AES names both come from `node_modules`, so a library update can change these
 * results.
 */
const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-crypto-aes');

const ROOT = path.join(__dirname, '..');
const ENTRY = path.join(ROOT, 'node_modules/expo-crypto/build/Crypto.js');
const ENTRY_SOURCE = fs.readFileSync(ENTRY, 'utf8');

/**
 * `filename` picks the plugin's branch: the entry's path has its star export removed, other paths
 * have their reads checked. The TypeScript parser plugin only lets types be read; it does not
 * strip them.
 */
const transform = (code, { filename = ENTRY, platform = 'android' } = {}) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    parserOpts: { plugins: ['typescript'] },
    plugins: [plugin],
  }).code;

/**
 * Only a path outside the library; the code is passed as text, so no such file is needed.
 */
const appFile = path.join(ROOT, 'native/random/example.ts');

describe("expo-crypto's entry on the phone without its AES API", () => {
  test("the entry's star export of the AES files goes on the phone only; its own functions and types stay", () => {
    expect(ENTRY_SOURCE).toContain("export * from './aes';");
    for (const platform of ['android', 'ios']) {
      const out = transform(ENTRY_SOURCE, { platform });
      expect(out).not.toContain("'./aes'");
      expect(out).toContain("export * from './Crypto.types';");
      expect(out).toMatch(/export function getRandomBytes\(/);
      expect(out).toMatch(/export function digest\(/);
    }
    expect(transform(ENTRY_SOURCE, { platform: 'web' })).toContain("export * from './aes';");
    // Called without a caller, so the plugin finds no platform and returns before touching the
    // entry.
    expect(
      transformSync(ENTRY_SOURCE, { filename: ENTRY, babelrc: false, configFile: false, plugins: [plugin] })
        .code,
    ).toContain("export * from './aes';");
  });

  test("the names it leaves out are read from the library's AES files", () => {
    expect([...plugin.aesNamesOf()].sort()).toEqual(
      expect.arrayContaining([
        'AESEncryptionKey',
        'AESKeySize',
        'AESSealedData',
        'aesDecryptAsync',
        'aesEncryptAsync',
      ]),
    );
    // `digest` is declared by the entry itself; were it in this set, ordinary uses of it would
    // fail the phone build.
    expect(plugin.aesNamesOf().has('digest')).toBe(false);
  });

  test('an entry without the star export fails the build, so a library update is reviewed', () => {
    expect(() => transform(ENTRY_SOURCE.replace("export * from './aes';", ''))).toThrow(/library changed/);
  });

  // The last row names an AES type, yet passes because type-only imports are skipped before the
  // names are checked.
  test.each([
    ["import { digest, CryptoDigestAlgorithm } from 'expo-crypto'; digest(CryptoDigestAlgorithm.SHA256, x);"],
    ["import * as C from 'expo-crypto'; C.getRandomBytes(4); type T = C.CryptoEncoding;"],
    ["const { digest, CryptoDigestAlgorithm } = require('expo-crypto') as typeof import('expo-crypto');"],
    ["require('expo-crypto').randomUUID();"],
    ["import type { AESEncryptionKey } from 'expo-crypto';"],
  ])('the app may take what the entry keeps: %s', code => {
    expect(() => transform(code, { filename: appFile })).not.toThrow();
  });

  // A computed key or a rest pattern hides which names are read, so both fail even if no AES name
  // is meant.
  test.each([
    ["import { AESEncryptionKey } from 'expo-crypto';", /"AESEncryptionKey" is expo-crypto's AES API/],
    ["import * as C from 'expo-crypto'; C.aesEncryptAsync(a, b);", /"aesEncryptAsync"/],
    ["import * as C from 'expo-crypto'; use(C);", /used as a whole object/],
    ["import * as C from 'expo-crypto'; C[name];", /used as a whole object/],
    ["const { AESSealedData } = require('expo-crypto');", /"AESSealedData"/],
    ["const { ...all } = require('expo-crypto');", /name each member/],
    ["const C = require('expo-crypto'); C.AESKeySize;", /"AESKeySize"/],
    ["use(require('expo-crypto'));", /required as a whole object/],
  ])('a phone file that would read a missing AES name fails the build: %s', (code, message) => {
    expect(() => transform(code, { filename: appFile })).toThrow(message);
    // The browser build keeps the whole entry, so nothing is checked there.
    expect(() => transform(code, { filename: appFile, platform: 'web' })).not.toThrow();
  });
});
