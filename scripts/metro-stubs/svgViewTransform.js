// The reader of a string `transform` on the SVG library's root `<Svg>` view on the phone: the
// reader its shapes and groups read theirs with (./svgTransform.js), its matrix handed to the view as
// React Native's 4×4 `matrix` transform. The library's second parser for this one case, turning the
// string into React Native's transform list, is some 15 KB of bytecode; the two differ only at the
// edges (that one refuses `matrix(…)` without commas and drops the centre of `rotate(a x y)`; this
// one, like the shapes, refuses numbers run together as in `-.5-.5`). A string that does not read
// throws a syntax error, as before.
const { parse: parseMatrix } = require('./svgTransform');

function parse(text) {
  // The parser's rows: [a c e; b d f]; the view takes the columns of the 3-D form.
  const rows = parseMatrix(text);
  if (!rows) throw new SyntaxError(`no transform in "${text}"`);
  const [a, c, e, b, d, f] = rows;
  return [{ matrix: [a, b, 0, 0, c, d, 0, 0, 0, 0, 1, 0, e, f, 0, 1] }];
}

module.exports = { parse };
