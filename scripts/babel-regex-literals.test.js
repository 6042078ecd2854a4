// The phone build compiles a module's top-level regular expressions when the module loads rather than
// storing them compiled in the bytecode. These run the project's Babel configuration as the Android
// bundler calls it and check the rewritten patterns match exactly what the literals match.
const path = require('node:path');
const vm = require('node:vm');
const fs = require('node:fs');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');

let savedEnv;
// Babel falls back to NODE_ENV for its environment name, and Jest normally sets that to `test`, so
// it is switched before the first transform runs and put back once the tests are done.
beforeAll(() => {
  savedEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
});
afterAll(() => {
  process.env.NODE_ENV = savedEnv;
});

/**
 * The `platform` handed over in `caller` is what the plugin reads: `web` gets an empty visitor,
 * anything else gets the rewrite. `file` only names the code; the text compiled is always `code`.
 */
const transform = (code, platform = 'android', file = 'kit/sample.ts') =>
  babel.transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform,
      isDev: false,
      supportsStaticESM: true,
      engine: platform === 'web' ? undefined : 'hermes',
    },
  }).code;

/** The pattern a module's `export const pattern = …` line yields after the phone transform. */
function phonePattern(source) {
  // The transformed code runs in a fresh context that shares one object as `exports` and
  // `module.exports`, so the export is found whichever of the two it is written through. This
  // file's own `RegExp` is passed in, so the rewritten constructor call uses it.
  const code = transform(`export const pattern = ${source};`);
  const module = { exports: {} };
  vm.runInNewContext(code, { module, exports: module.exports, require, RegExp });
  return { code, pattern: module.exports.pattern };
}

describe('top-level regular expressions on the phone', () => {
  it('become constructor calls; those inside functions, on the web and with a local RegExp stay', () => {
    const phone = transform('export const a = /x+/gu;\nexport function f(s) { return /y/i.test(s); }');
    expect(phone).toContain('new RegExp("x+","gu")');
    // The literal in `f` has a function parent, so the plugin leaves it.
    expect(phone).toContain('/y/i');
    expect(transform('export const a = /x+/gu;', 'web')).toContain('/x+/gu');
    // A module-level `RegExp` would capture the constructor call and build something else, so the
    // literal has to stay.
    expect(transform('const RegExp = Object;\nexport const a = /x/;')).toContain('/x/');
  });

  // The download folder's own check on a caller-given file name: what it keeps and what it replaces
  // must not change by a single character.
  it('keep the file-name check character for character', () => {
    const file = fs.readFileSync(path.join(root, 'shell/download/paths.ts'), 'utf8');
    // The literal is taken from the source text, so the test follows edits to the pattern. The
    // declaration must stay on one line under this name; otherwise `match` returns null and the
    // test fails here.
    const literal = file.match(/^const UNSAFE_NAME_CHARACTERS = (\/.*\/[a-z]*);$/m)[1];
    const { code, pattern } = phonePattern(literal);
    expect(code).toContain('new RegExp(');
    const original = vm.runInNewContext(literal);
    expect([pattern.source, pattern.flags]).toEqual([original.source, original.flags]);
    const names = [
      'report 2024 (final).pdf',
      '合同扫描件_第3页.png',
      'Ärger über Straße.docx',
      'naïve café – résumé.txt',
      'עברית עם ניקוד שָׁלוֹם.pdf',
      'हिन्दी नाम.jpg',
      '١٢٣ ٤٥٦.xlsx',
      'ｆｕｌｌｗｉｄｔｈ１２３.doc',
      'e\u0301\u0308 combining.txt',
      'emoji 📄🔥 name.pdf',
      '\uD83D lone surrogate \uDC00.bin',
      '../../etc/passwd',
      'a\\b/c:d*e?f"g<h>i|j.txt',
      '%2e%2e%2fsecret#frag?q=1&x;y.txt',
      'tab\there\nnewline\r\u0000nul\u007f\u0085\u2028\u2029.txt',
      'zero\u200bwidth\u200d\ufeffbom\u00a0nbsp.txt',
      "quote's `tick` {brace} $dollar ^caret !bang.txt",
      'allowed ._()[]+=@,~- marks.txt',
      '',
    ];
    for (const name of names) {
      expect(name.replace(pattern, '_')).toBe(name.replace(original, '_'));
      // `matchAll` works on a copy of the pattern and throws unless it has the `g` flag, so this
      // also relies on the pattern being global.
      expect([...name.matchAll(pattern)].map(m => m.index)).toEqual(
        [...name.matchAll(original)].map(m => m.index),
      );
    }
    for (let code = 0; code <= 0xffff; code += 1) {
      const ch = String.fromCharCode(code);
      // `test` on a global pattern moves `lastIndex` past a match: after a hit on one character it
      // is 1, and the next one-character string would be searched from its end and miss. Both are
      // reset so that each character is judged alone.
      original.lastIndex = 0;
      pattern.lastIndex = 0;
      if (pattern.test(ch) !== original.test(ch)) throw new Error(`U+${code.toString(16)} differs`);
    }
    // Beyond U+FFFF every seventh code point is sampled, about 150,000 of them. `fromCodePoint` is
    // needed here because `fromCharCode` keeps only the low 16 bits.
    for (let code = 0x10000; code <= 0x10ffff; code += 7) {
      const ch = String.fromCodePoint(code);
      original.lastIndex = 0;
      pattern.lastIndex = 0;
      if (pattern.test(ch) !== original.test(ch)) throw new Error(`U+${code.toString(16)} differs`);
    }
  });

  it('keep flags, escapes and classes of other patterns', () => {
    // Each row holds a literal as source text, so its backslashes are doubled: `\\d` here is `\d`
    // in the compiled module.
    const table = [
      [
        '/^https?:\\/\\/[a-z0-9.-]+(?::\\d{1,5})?(?:[/?#][^\\s]*)?$/i',
        ['HTTP://a.b:80/x?y', 'http://a b', 'ftp://x'],
      ],
      ['/&(?:#(\\d+)|#x([0-9a-fA-F]+)|(amp|lt|gt|quot|apos));/g', ['&amp;&#65;&#x41;&bogus;', 'x&lt']],
      ['/(?<year>\\d{4})-(?<month>\\d{2})/su', ['2024-05\n1999-12', 'x']],
      ['/[\\u0000-\\u001f\\u007f]/', ['a\u0001b', 'plain']],
      ['/a\\/b\\\\c\\u00e9"\'/', ['a/b\\cé"\'', 'a/bc']],
    ];
    for (const [literal, inputs] of table) {
      const { pattern } = phonePattern(literal);
      const original = vm.runInNewContext(literal);
      expect([pattern.source, pattern.flags]).toEqual([original.source, original.flags]);
      for (const input of inputs) {
        // `matchAll` needs `g`, so it is added where the pattern lacks it: `i` becomes `ig`. For
        // the entity pattern, `&amp;&#65;&#x41;&bogus;` gives three matches, with `amp`, `65` and
        // `41` captured in different groups, and `x&lt` gives none for want of a semicolon.
        expect([
          ...input.matchAll(new RegExp(pattern.source, pattern.flags + (pattern.global ? '' : 'g'))),
        ]).toEqual([
          ...input.matchAll(new RegExp(original.source, original.flags + (original.global ? '' : 'g'))),
        ]);
      }
    }
  });
});
