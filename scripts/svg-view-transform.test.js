// The SVG root view's string transform on the phone (scripts/metro-stubs/svgViewTransform.js) against
// the library's own reader of it: the view must end up with the same matrix for every string that
// reader gives React Native a valid transform list for.
const { parse } = require('./metro-stubs/svgViewTransform');
const { parse: libraryParse } = require('react-native-svg/src/lib/extract/transformToRn');

const rad = deg => (parseFloat(deg) * Math.PI) / 180;

/** [a, b, c, d, e, f] of a · b, as the CSS transform functions compose (the view's as well). */
const times = ([a1, b1, c1, d1, e1, f1], [a2, b2, c2, d2, e2, f2]) => [
  a1 * a2 + c1 * b2,
  b1 * a2 + d1 * b2,
  a1 * c2 + c1 * d2,
  b1 * c2 + d1 * d2,
  a1 * e2 + c1 * f2 + e1,
  b1 * e2 + d1 * f2 + f1,
];

/** The 2-D matrix a React Native transform list stands for. */
function ofList(list) {
  const step = op => {
    const [[key, v]] = Object.entries(op);
    switch (key) {
      case 'translate':
        return [1, 0, 0, 1, v[0], v[1]];
      case 'scale':
        return [v, 0, 0, v, 0, 0];
      case 'scaleX':
        return [v, 0, 0, 1, 0, 0];
      case 'scaleY':
        return [1, 0, 0, v, 0, 0];
      case 'rotate':
        return [Math.cos(rad(v)), Math.sin(rad(v)), -Math.sin(rad(v)), Math.cos(rad(v)), 0, 0];
      case 'skewX':
        return [1, 0, Math.tan(rad(v)), 1, 0, 0];
      case 'skewY':
        return [1, Math.tan(rad(v)), 0, 1, 0, 0];
      default:
        throw new Error(`no ${key} here`);
    }
  };
  return list.map(step).reduce(times, [1, 0, 0, 1, 0, 0]);
}

/** The 2-D part of the view's 4×4 matrix transform (columns first). */
function ofMatrix(list) {
  expect(list).toHaveLength(1);
  const m = list[0].matrix;
  expect(m).toHaveLength(16);
  expect([m[2], m[3], m[6], m[7], m[8], m[9], m[10], m[11], m[14], m[15]]).toEqual([
    0, 0, 0, 0, 0, 0, 1, 0, 0, 1,
  ]);
  return [m[0], m[1], m[4], m[5], m[12], m[13]];
}

const close = (actual, expected) => actual.forEach((x, i) => expect(x).toBeCloseTo(expected[i], 10));

test.each([
  'translate(10, 20)',
  'translate(-4.5 7)',
  'rotate(30)',
  'rotate(-90)',
  'scale(2)',
  'scale(2, 3)',
  'skewX(10)',
  'skewY(15)',
  'translate(4,5) scale(2) rotate(-90)',
  'rotate(45) translate(10 0) skewX(20) scale(0.5, 2)',
])('%s: the same matrix as the library gives the view', text => {
  close(ofMatrix(parse(text)), ofList(libraryParse(text)));
});

test("what the library's reader does not read: a comma-less matrix and a rotation about a point", () => {
  expect(() => libraryParse('matrix(1 2 3 4 5 6)')).toThrow();
  close(ofMatrix(parse('matrix(1 2 3 4 5 6)')), [1, 2, 3, 4, 5, 6]);
  // About (10, 10): move there, turn, move back.
  const about = times(times([1, 0, 0, 1, 10, 10], ofList([{ rotate: '30deg' }])), [1, 0, 0, 1, -10, -10]);
  close(ofMatrix(parse('rotate(30 10 10)')), about);
});

test.each(['turn(3)', '  ', 'translate(1'])('%j does not read: it throws, as it did', text => {
  const thrown = read => {
    try {
      read(text);
    } catch (error) {
      return error.name;
    }
    return 'nothing';
  };
  expect(thrown(libraryParse)).toBe('SyntaxError');
  expect(thrown(parse)).toBe('SyntaxError');
});
