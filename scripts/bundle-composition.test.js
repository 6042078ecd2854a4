/**
 * Checks the bundle size accounting on one hand-built source map whose byte counts can be worked
 * out on paper. The same map goes through decoding, the per-source sizes and the per-group sums.
 * Path grouping, the comparison of two bundles and a malformed mapping string have inputs of their
 * own.
 */
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { against, bytesPerSource, composition, groupOf, segments } = require('./bundle-composition');

// Generated text: line 0 is "aaaaBBBBBBcc" (12 bytes), line 1 is "dddddddd" (8 bytes).
// a → /src/a.ts, B → a nested copy of a package, c → no source, d → /src/a.ts again.
function sampleMap() {
  const gen = new SourceMapGenerator({ file: 'bundle.js' });
  // Lines are passed counting from zero but the generator wants them from one; columns start at
  // zero in both. A null source adds a mapping with no origin, expected to decode to source index
  // -1.
  const at = (line, column, source) =>
    gen.addMapping({
      generated: { line: line + 1, column },
      ...(source ? { source, original: { line: 1, column: 0 } } : {}),
    });
  at(0, 0, '/src/a.ts');
  at(0, 4, '/node_modules/lib/node_modules/@scope/pkg/dist/index.js');
  at(0, 10, null);
  at(1, 0, '/src/a.ts');
  // Column offsets far past 16 bits, as a bytecode map's are, and a large negative step back.
  at(2, 900000, '/kit/ui/Button.tsx');
  at(2, 900100, '/src/a.ts');
  return gen.toJSON();
}

describe('bundle composition', () => {
  test('decodes the mappings as the reference source map reader does', () => {
    const map = sampleMap();
    const consumer = new SourceMapConsumer(map);
    const expected = [];
    consumer.eachMapping(m => {
      expected.push([
        m.generatedLine - 1,
        m.generatedColumn,
        m.source === null ? -1 : map.sources.indexOf(m.source),
      ]);
    });
    expect([...segments(map.mappings)]).toEqual(expected);
  });

  test('gives each source the bytes up to the next segment, and the line end when known', () => {
    const map = sampleMap();
    const sizes = bytesPerSource(map, [13, 9, 900200]);
    expect(Object.fromEntries(sizes)).toEqual({
      '/src/a.ts': 4 + 9 + 100,
      '/node_modules/lib/node_modules/@scope/pkg/dist/index.js': 6,
      '(unmapped)': 3,
      '/kit/ui/Button.tsx': 100,
    });
    // Without the line lengths a line's last segment has no known end and counts nothing.
    expect(Object.fromEntries(bytesPerSource(map))).toEqual({
      '/src/a.ts': 4,
      '/node_modules/lib/node_modules/@scope/pkg/dist/index.js': 6,
      '/kit/ui/Button.tsx': 100,
    });
  });

  test.each([
    ['/node_modules/react-native/Libraries/Core/InitializeCore.js', 'react-native'],
    ['/node_modules/a/node_modules/@scope/pkg/x.js', '@scope/pkg'],
    ['C:\\app\\node_modules\\@noble\\ciphers\\esm\\aes.js', '@noble/ciphers'],
    ['/src/membership/positions/Tab.tsx', 'src/membership'],
    ['/talv/company.ts', 'talv'],
    ['/index.ts', 'index.ts'],
    ['\u0000polyfill:external-require', '\u0000polyfill:external-require'],
  ])('counts %j under %j', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  test('sums the files of a group', () => {
    const { groups } = composition(sampleMap(), [13, 9, 900200]);
    expect(Object.fromEntries(groups)).toEqual({
      src: 113,
      '@scope/pkg': 6,
      '(unmapped)': 3,
      'kit/ui': 100,
    });
  });

  test('sets two bundles side by side, what one has more of first, what only one has included', () => {
    const here = new Map([
      ['react-native', 500],
      ['src/root', 80],
      ['axios', 70],
    ]);
    const other = new Map([
      ['react-native', 480],
      ['baseline-only', 30],
    ]);
    // Rows hold name, size here, size there and difference, sorted by difference: `react-native`
    // is the largest yet comes third with 500 - 480 = 20.
    expect(against(here, other)).toEqual([
      ['src/root', 80, 0, 80],
      ['axios', 70, 0, 70],
      ['react-native', 500, 480, 20],
      ['baseline-only', 0, 30, -30],
    ]);
  });

  test('rejects a character that is not base64', () => {
    // The spread sits inside the callback, so an error raised midway through iterating is caught
    // too; position 2 counts from zero.
    expect(() => [...segments('AA!A')]).toThrow(/bad mapping character at 2/);
  });
});
