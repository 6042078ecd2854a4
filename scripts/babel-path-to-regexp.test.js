/**
 * Checks that path-to-regexp's build still compiles and parses paths as before once the plugin has
 * taken out its matcher. `transform` runs the plugin alone for a chosen platform, and `load`
 * evaluates a build in its own context and returns its exports. The describe body makes a trimmed
 * `phone` copy and an untouched `whole` one, which the behaviour tests compare. The rest look at
 * the output text and at the errors for an altered library or a refused import.
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-path-to-regexp');

const FILE = path.join(__dirname, '..', 'node_modules/path-to-regexp/dist/index.js');
const SOURCE = fs.readFileSync(FILE, 'utf8');
const appFile = path.join(__dirname, '..', 'kit/http/example.ts');

/**
 * No module transform is needed here, unlike for js-md5: this build already assigns to `exports`,
 * so `load` can run it directly.
 */
const transform = (code, { filename = FILE, platform = 'android' } = {}) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    parserOpts: { plugins: ['typescript'] },
    plugins: [plugin],
  }).code;

function load(code) {
  const module = { exports: {} };
  vm.runInNewContext(code, { module, exports: module.exports, encodeURIComponent, decodeURIComponent });
  return module.exports;
}

describe("path-to-regexp's build on the phone without its matcher", () => {
  const phone = load(transform(SOURCE));
  const whole = load(SOURCE);

  test.each([
    [
      [
        { type: 'text', value: '/users/' },
        { type: 'param', name: 'id' },
      ],
      { id: 'a b/c' },
    ],
    [
      [
        { type: 'param', name: 'a' },
        { type: 'text', value: '-' },
        { type: 'param', name: 'b' },
      ],
      { a: '1', b: '中' },
    ],
    [
      [
        { type: 'text', value: '/files' },
        { type: 'wildcard', name: 'rest' },
      ],
      { rest: ['x', 'y z'] },
    ],
  ])('compile gives the same paths from tokens: %j', (tokens, values) => {
    // Each copy gets tokens made with its own `TokenData`, because the two contexts hold separate
    // classes.
    const run = lib =>
      lib.compile(new lib.TokenData(tokens, 'template'), { encode: encodeURIComponent })(values);
    expect(run(phone)).toBe(run(whole));
  });

  test('string templates, their parse errors and missing values read as before', () => {
    expect(phone.compile('/a/:b{/:c}')({ b: 'x' })).toBe(whole.compile('/a/:b{/:c}')({ b: 'x' }));
    expect(phone.parse('/a/:b').tokens).toEqual(whole.parse('/a/:b').tokens);
    // Returns the error's class name and message, not the error, since the copies' error classes
    // are different objects. Null means that nothing was thrown.
    const thrown = (lib, fn) => {
      try {
        fn(lib);
      } catch (e) {
        return [e.constructor.name, e.message];
      }
      return null;
    };
    for (const fn of [lib => lib.parse('/a/:'), lib => lib.compile('/a/:b')({})]) {
      expect(thrown(phone, fn)).not.toBeNull();
      expect(thrown(phone, fn)).toEqual(thrown(whole, fn));
    }
  });

  test('the matcher and stringify go with the helpers only they used; the browser build and Jest keep them', () => {
    expect(Object.keys(phone).sort()).toEqual(['PathError', 'TokenData', 'compile', 'parse']);
    const out = transform(SOURCE);
    // The last three are not exports. They go because `trim` repeats its search until no unread
    // declaration is left.
    for (const name of [
      'function match',
      'function pathToRegexp',
      'function stringify',
      'function toRegExpSource',
      'function flatten',
      'function negate',
    ])
      expect(out).not.toContain(name);
    expect(transform(SOURCE, { platform: 'web' })).toContain('function pathToRegexp(');
    expect(out.length).toBeLessThan(SOURCE.length * 0.6);
  });

  test('a build without one of the exports it knows fails, so a library update is reviewed', () => {
    // `trim` asks for every dropped and kept export before it removes anything, so one missing
    // line is enough to stop it.
    expect(() => transform(SOURCE.replace('exports.match = match;', ''))).toThrow(/library changed/);
  });

  // A type is allowed because it leaves nothing to read at run time. A namespace or a `require` is
  // refused whatever it goes on to use.
  test.each([
    ["import { compile, TokenData, type Token } from 'path-to-regexp';", null],
    ["import type { Token } from 'path-to-regexp';", null],
    ["import { match } from 'path-to-regexp';", /"match" of path-to-regexp is left out/],
    ["import { pathToRegexp as p } from 'path-to-regexp';", /"pathToRegexp"/],
    ["import * as P from 'path-to-regexp';", /named imports/],
    ["const { compile } = require('path-to-regexp');", /named imports/],
  ])('phone files take only what the build keeps: %s', (code, message) => {
    if (message) expect(() => transform(code, { filename: appFile })).toThrow(message);
    else expect(() => transform(code, { filename: appFile })).not.toThrow();
    expect(() => transform(code, { filename: appFile, platform: 'web' })).not.toThrow();
  });
});
