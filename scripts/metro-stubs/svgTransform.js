// The SVG library's reader of `transform` strings on the phone (its shapes, groups, text, gradients,
// patterns and root view). The library ships a generated parser for that small grammar, about
// 28 KB of bytecode; this reads the same grammar by hand and gives the same matrices, computed the
// same way, and null where the list is empty, as the library's does (scripts/svg-transform.test.js
// holds the two against each other). The matrix rows are [a c e; b d f].
const deg2rad = Math.PI / 180;

const WSP = /[ \t\r\n]*/y;
const COMMA_WSP = /[ \t\r\n]+,?[ \t\r\n]*|,[ \t\r\n]*/y;
const SEPARATORS = /[ \t\r\n,]*/y;
// A float (a fraction with an optional exponent, or digits with one), else an integer.
const FLOAT = /[+-]?(?:(?:\d*\.\d+|\d+\.)(?:[eE][+-]?\d+)?|\d+[eE][+-]?\d+)/y;
const INTEGER = /[+-]?\d+/y;
const NAME = /matrix|translate|scale|rotate|skewX|skewY/y;

// How many numbers each transform takes: the counts it may have.
const ARITY = { matrix: [6], translate: [1, 2], scale: [1, 2], rotate: [1, 3], skewX: [1], skewY: [1] };

function multiply(l, r) {
  const [al, cl, el, bl, dl, fl] = l;
  const [ar, cr, er, br, dr, fr] = r;
  return [
    al * ar + cl * br,
    al * cr + cl * dr,
    al * er + cl * fr + el,
    bl * ar + dl * br,
    bl * cr + dl * dr,
    bl * er + dl * fr + fl,
  ];
}

function matrixOf(name, n) {
  switch (name) {
    case 'matrix':
      return [n[0], n[2], n[4], n[1], n[3], n[5]];
    case 'translate':
      return [1, 0, n[0], 0, 1, n[1] || 0];
    case 'scale':
      return [n[0], 0, 0, 0, n.length > 1 ? n[1] : n[0], 0];
    case 'rotate': {
      const cos = Math.cos(deg2rad * n[0]);
      const sin = Math.sin(deg2rad * n[0]);
      if (n.length > 1) {
        const x = n[1];
        const y = n[2];
        return [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
      }
      return [cos, -sin, 0, sin, cos, 0];
    }
    case 'skewX':
      return [1, Math.tan(deg2rad * n[0]), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(deg2rad * n[0]), 1, 0];
  }
}

function parse(input) {
  const text = String(input);
  let at = 0;
  const read = pattern => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) return null;
    at = pattern.lastIndex;
    return match[0];
  };
  const fail = () => {
    throw new SyntaxError(`Expected a transform list at ${at} in "${text}"`);
  };
  const number = () => {
    const float = read(FLOAT);
    if (float !== null) return parseFloat(float);
    const integer = read(INTEGER);
    return integer === null ? null : parseInt(integer);
  };
  // One transform, or null where none starts; a transform begun and not finished fails.
  const transform = () => {
    const name = read(NAME);
    if (name === null) return null;
    read(WSP);
    if (text[at] !== '(') fail();
    at++;
    read(WSP);
    const first = number();
    if (first === null) fail();
    const numbers = [first];
    const [least, most = least] = ARITY[name];
    const start = at;
    while (numbers.length < most) {
      const before = at;
      const next = read(COMMA_WSP) === null ? null : number();
      if (next === null) {
        at = before;
        break;
      }
      numbers.push(next);
    }
    // The numbers after the first come all together or not at all (a rotation's centre is two).
    if (numbers.length !== least && numbers.length !== most) {
      numbers.length = 1;
      at = start;
    }
    if (numbers.length !== least && numbers.length !== most) fail();
    read(WSP);
    if (text[at] !== ')') fail();
    at++;
    return matrixOf(name, numbers);
  };

  read(WSP);
  const matrices = [];
  let next = transform();
  while (next !== null) {
    matrices.push(next);
    // Commas and white space may part two transforms; after the last, white space alone.
    const end = at;
    read(SEPARATORS);
    next = transform();
    if (next === null) at = end;
  }
  read(WSP);
  if (at !== text.length) fail();
  if (!matrices.length) return null;
  // Composed from the right, as the grammar's recursion does.
  return matrices.reduceRight((rest, m) => multiply(m, rest));
}

module.exports = { parse };
