// The phone's reader of SVG transform strings (scripts/metro-stubs/svgTransform.js) against the SVG
// library's own generated parser, which it stands in for: the same matrices, bit for bit, the same
// null for an empty list, and a syntax error wherever the library's throws one.
const { parse } = require('./metro-stubs/svgTransform');
const { parse: libraryParse } = require('react-native-svg/src/lib/extract/transform');

/** What a reader makes of `text`: its matrix (or null), or 'throws'. */
const outcome = (read, text) => {
  try {
    return read(text);
  } catch (error) {
    expect(error.name).toBe('SyntaxError');
    return 'throws';
  }
};

test.each([
  '',
  '   ',
  'translate(10)',
  'translate(10, 20)',
  'translate(-4.5 7)',
  'translate(1 )',
  'scale(2)',
  'scale(2, -3)',
  'rotate(30)',
  'rotate(-90 10 10)',
  'rotate(45,5,5)',
  'skewX(10)',
  'skewY(-15.5)',
  'matrix(1 2 3 4 5 6)',
  'matrix(1,2,3,4,5,6)',
  'matrix( .5 , -1e-3 ,+2. 4E2 5 6 )',
  'translate(4,5) scale(2) rotate(-90)',
  'translate(4,5)scale(2)',
  'translate(4,5) ,, rotate(3)',
  '\ttranslate (1)\n',
  'translate(1,)',
  'translate(1 2 3)',
  'rotate(1 2)',
  'rotate(1, 2, 3, 4)',
  'matrix(1 2 3 4 5)',
  'scale(2),',
  ',scale(2)',
  'scale(2) x',
  'Scale(2)',
  'scale(-.5-.5)',
  'scale(1.5.5)',
  'translate(1e)',
  'translate(\u00a01)',
])('%j reads as the library reads it', text => {
  expect(outcome(parse, text)).toEqual(outcome(libraryParse, text));
});

test('a seeded run of generated lists, well and badly formed, reads as the library reads them', () => {
  let seed = 69;
  const next = n => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) % n;
  };
  const pick = list => list[next(list.length)];
  // Mantissas of one digit only where an exponent follows (the library misreads longer ones).
  const numbers = [
    '0',
    '1',
    '12',
    '007',
    '3.5',
    '.5',
    '5.',
    '1e3',
    '1.5e-2',
    '2E+1',
    '.5e',
    '1e',
    '1.',
    '..5',
    '-',
  ];
  const number = () => pick(['', '+', '-']) + pick(numbers);
  const separator = () => pick(['', ' ', ',', ', ', ' , ', '  ', '\t', '\n', ',,', 'x']);
  const arity = { matrix: [6], translate: [1, 2], scale: [1, 2], rotate: [1, 3], skewX: [1], skewY: [1] };
  const wellFormed = () => {
    const name = pick(Object.keys(arity));
    const args = Array.from(
      { length: pick(arity[name]) },
      () => pick(['', '-', '+']) + pick(['0', '1', '12', '3.5', '.5', '5.', '1e3', '1.5e-2', '2E+1']),
    );
    const joined = args.map((a, i) => (i ? pick([' ', ',', ', ', ' ,\t']) : '') + a).join('');
    return name + pick(['', ' ']) + pick(['(', '( ']) + joined + pick([')', ' )']);
  };
  const names = [...Object.keys(arity), 'skewx', 'transl'];
  const anyForm = () => {
    const args = Array.from({ length: next(8) }, number);
    const joined = args.map((a, i) => (i ? pick([' ', ',', ', ', '']) : '') + a).join('');
    return pick(names) + pick(['', ' ']) + pick(['(', '( ', '']) + joined + pick([')', ' )', '', '))']);
  };
  let read = 0;
  for (let i = 0; i < 10000; i++) {
    let text = pick(['', ' ', ' ', ',']);
    const count = next(4);
    for (let k = 0; k < count; k++) text += (k ? separator() : '') + (next(4) ? wellFormed() : anyForm());
    text += pick(['', ' ', '', ',', '\n']);
    // A run of digits straight into an exponent ("12" + "1e3") is a long mantissa too.
    if (/(^|[^\d.])\d{2,}[eE]/.test(text)) continue;
    const expected = outcome(libraryParse, text);
    if (Array.isArray(expected)) read++;
    expect([text, outcome(parse, text)]).toEqual([text, expected]);
  }
  // Both kinds were tried: lists that read and lists that do not.
  expect(read).toBeGreaterThan(2000);
});

test('a whole number with an exponent keeps all its digits, where the library kept only the first', () => {
  expect(libraryParse('translate(121e3)')[2]).toBe(1);
  expect(parse('translate(121e3)')[2]).toBe(121000);
  expect(parse('translate(-12E-1)')[2]).toBe(-1.2);
});
