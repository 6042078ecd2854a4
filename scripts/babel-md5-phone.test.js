/**
 * Runs the plugin over the installed js-md5 build and compares the result with the same source
 * transformed without it. `transform` plays the bundler's part by naming a platform in the caller,
 * and `load` evaluates CommonJS output and returns its `md5`. The describe body builds both copies
 * once, `phone` and `whole`, and the digest tests share them. The other tests transform edited
 * library source or small app snippets and look at the output text or the error.
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-md5-phone');

const FILE = path.join(__dirname, '..', 'node_modules/js-md5/build/md5.mjs');
const SOURCE = fs.readFileSync(FILE, 'utf8');
const appFile = path.join(__dirname, '..', 'kit/http/example.ts');

/**
 * The default filename is the library's own path; passing `appFile` makes the plugin check an
 * importer instead. `load` needs `toCommonJs`, because a vm script cannot contain `export`
 * statements.
 */
const transform = (code, { filename = FILE, platform = 'android', toCommonJs = false } = {}) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    parserOpts: { plugins: ['typescript'] },
    plugins: [plugin, ...(toCommonJs ? [require.resolve('@babel/plugin-transform-modules-commonjs')] : [])],
  }).code;

// Each build runs in its own context with the globals a phone has (no window, no Node process).
function load(code) {
  const module = { exports: {} };
  // A new context has its own `ArrayBuffer` and typed arrays. Passing this realm's in makes the
  // test's inputs instances of the classes the library sees.
  vm.runInNewContext(code, { module, exports: module.exports, ArrayBuffer, Uint8Array, Uint32Array });
  return module.exports.md5;
}

/**
 * A repeatable pattern: 11, 48, 85 and so on, wrapping at i = 7, where 270 becomes 14.
 */
const bytes = n => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 0xff);

describe("js-md5's build on the phone without HMAC and the base64/buffer outputs", () => {
  const phone = load(transform(SOURCE, { toCommonJs: true }));
  const whole = load(
    transformSync(SOURCE, {
      babelrc: false,
      configFile: false,
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    }).code,
  );

  // MD5 works on 64-byte blocks: 64 bytes fill one exactly and 70 spill into a second. The
  // subarray is 127 bytes at offset 3, so hashing its whole buffer would give another digest.
  test.each([
    ['empty text', ''],
    ['ASCII', 'The quick brown fox jumps over the lazy dog'],
    ['two-byte UTF-8', 'café Ünïcödé'],
    ['CJK', '标题中文'],
    ['astral and an unpaired surrogate', '😀𝄞\ud800x'],
    ['text across blocks', 'appkeyX&b1&methodm&timestampT&version1.0&S'.repeat(9)],
    ['byte array', Array.from(bytes(70))],
    ['Uint8Array', bytes(64)],
    ['Uint8Array view with an offset', bytes(200).subarray(3, 130)],
    ['ArrayBuffer', bytes(1000).buffer],
    ['empty ArrayBuffer', new ArrayBuffer(0)],
  ])('gives the library digest for %s', (_, input) => {
    expect(phone(input)).toBe(whole(input));
    expect(phone(input)).toMatch(/^[0-9a-f]{32}$/);
  });

  test('known digests, and bad input throws the library error', () => {
    expect(phone('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(phone('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
    const thrown = md5 => {
      try {
        md5({});
      } catch (e) {
        return e.message;
      }
      return null;
    };
    expect(thrown(phone)).toBe(thrown(whole));
    // Two nulls would also be equal, so this makes sure an error was really thrown.
    expect(thrown(phone)).not.toBeNull();
  });

  test('HMAC and the base64/buffer outputs go; the browser build and Jest keep them', () => {
    expect(phone.hmac).toBeUndefined();
    expect(phone.base64).toBeUndefined();
    expect(typeof whole.hmac).toBe('function');
    const out = transform(SOURCE);
    for (const name of ['function HmacMd5', 'HmacMd5.prototype', 'createHmacMethod', 'BASE64_ENCODE_CHAR'])
      expect(out).not.toContain(name);
    expect(transform(SOURCE, { platform: 'web' })).toContain('function HmacMd5(');
    // With no caller there is no platform to find, and the library stays whole.
    expect(
      transformSync(SOURCE, { filename: FILE, babelrc: false, configFile: false, plugins: [plugin] }).code,
    ).toContain('function HmacMd5(');
  });

  test('a build whose left-out parts changed fails, so a library update is reviewed', () => {
    expect(() => transform(SOURCE.replace('exports.md5.hmac = createHmacMethod();', ''))).toThrow(
      /library changed/,
    );
    // A read of `HmacMd5` outside the removed parts would be left without its function.
    expect(() =>
      transform(
        SOURCE.replace('var exports = createMethod();', 'var exports = createMethod(); var h = HmacMd5;'),
      ),
    ).toThrow(/still read/);
  });

  test.each([
    ["import { md5 } from 'js-md5';\nmd5('a');", null],
    ["import { md5 as hash } from 'js-md5';\nhash(new Uint8Array(2));", null],
    ["import { md5 } from 'js-md5';\nmd5.hmac('k', 'a');", /only call md5/],
    ["import { md5 } from 'js-md5';\nconst f = md5;", /only call md5/],
    ["import md5 from 'js-md5';", /"md5" name/],
    ["import * as M from 'js-md5';", /"md5" name/],
    ["const md5 = require('js-md5');", /"md5" name/],
  ])('phone files only call md5: %s', (code, message) => {
    if (message) expect(() => transform(code, { filename: appFile })).toThrow(message);
    else expect(() => transform(code, { filename: appFile })).not.toThrow();
    expect(() => transform(code, { filename: appFile, platform: 'web' })).not.toThrow();
  });
});
