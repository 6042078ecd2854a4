// Character references, read as the HTML standard reads them, from a table of our own: every name
// the standard lets go without a semicolon (Latin-1 and the four markup characters; these also
// decide how "&notit;" or "&ampx" read), and the names with a semicolon that pages written in an
// editor use. A name not in the table stays as written. The table is a Map, so a name such as
// "constructor" or "__proto__" is only a name.

// Latin-1 from U+00A0 on, in order: each decodes with or without its semicolon.
const LATIN1 = (
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute ' +
  'icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml ' +
  'yacute thorn yuml'
).split(' ');
const LEGACY: ReadonlyArray<[string, string]> = [
  ...LATIN1.map((name, i): [string, string] => [name, String.fromCharCode(0xa0 + i)]),
  ['amp', '&'],
  ['AMP', '&'],
  ['lt', '<'],
  ['LT', '<'],
  ['gt', '>'],
  ['GT', '>'],
  ['quot', '"'],
  ['QUOT', '"'],
  ['COPY', '©'],
  ['REG', '®'],
];
// Only with their semicolon.
const WITH_SEMICOLON: Record<string, string> = {
  apos: "'",
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200c',
  zwj: '\u200d',
  lrm: '\u200e',
  rlm: '\u200f',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  dagger: '†',
  Dagger: '‡',
  bull: '•',
  hellip: '…',
  permil: '‰',
  prime: '′',
  Prime: '″',
  lsaquo: '‹',
  rsaquo: '›',
  euro: '€',
  trade: '™',
  larr: '←',
  uarr: '↑',
  rarr: '→',
  darr: '↓',
  harr: '↔',
  minus: '−',
  infin: '∞',
  ne: '≠',
  le: '≤',
  ge: '≥',
  asymp: '≈',
  star: '☆',
  starf: '★',
  hearts: '♥',
  check: '✓',
  cross: '✗',
};

/** Name → text; a legacy name is there both bare and with its semicolon. */
const NAMED = new Map<string, string>();
const BARE = new Set<string>();
for (const [name, text] of LEGACY) {
  NAMED.set(name, text).set(`${name};`, text);
  BARE.add(name);
}
for (const [name, text] of Object.entries(WITH_SEMICOLON)) NAMED.set(`${name};`, text);

/** The longest name of the table (with its semicolon): a reference never reads further. */
const LONGEST_NAME = Math.max(...[...NAMED.keys()].map(name => name.length));

// What numeric references to the C1 controls mean: the characters Windows-1252 puts there.
const C1 = new Map<number, number>([
  [0x80, 0x20ac],
  [0x82, 0x201a],
  [0x83, 0x0192],
  [0x84, 0x201e],
  [0x85, 0x2026],
  [0x86, 0x2020],
  [0x87, 0x2021],
  [0x88, 0x02c6],
  [0x89, 0x2030],
  [0x8a, 0x0160],
  [0x8b, 0x2039],
  [0x8c, 0x0152],
  [0x8e, 0x017d],
  [0x91, 0x2018],
  [0x92, 0x2019],
  [0x93, 0x201c],
  [0x94, 0x201d],
  [0x95, 0x2022],
  [0x96, 0x2013],
  [0x97, 0x2014],
  [0x98, 0x02dc],
  [0x99, 0x2122],
  [0x9a, 0x0161],
  [0x9b, 0x203a],
  [0x9c, 0x0153],
  [0x9e, 0x017e],
  [0x9f, 0x0178],
]);

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isHex = (c: number) => isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);
/** ASCII letters and digits. */
const isAlphanumeric = (c: number) => isDigit(c) || ((c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a);

/** A read reference: its text and how many characters of the source it took. */
export interface Reference {
  text: string;
  length: number;
}

function numeric(code: number): string {
  // Nothing, past Unicode or a surrogate half: the replacement character.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(C1.get(code) ?? code);
}

/**
 * The character reference starting at `at` (the "&"), or null when the text there is none and
 * stays as written. In an attribute value a name without its semicolon followed by "=" or a
 * letter or digit is not a reference ("?a=1&copy=2" keeps its "&copy").
 */
export function readReference(source: string, at: number, inAttribute: boolean): Reference | null {
  let i = at + 1;
  if (source.charCodeAt(i) === 0x23 /* # */) {
    i += 1;
    const hex = (source.charCodeAt(i) | 0x20) === 0x78; /* x */
    if (hex) i += 1;
    const start = i;
    let code = 0;
    for (; hex ? isHex(source.charCodeAt(i)) : isDigit(source.charCodeAt(i)); i++) {
      // Past Unicode it stays past Unicode, however many digits follow.
      if (code <= 0x10ffff) code = code * (hex ? 16 : 10) + parseInt(source[i]!, 16);
    }
    if (i === start) return null;
    if (source.charCodeAt(i) === 0x3b /* ; */) i += 1;
    return { text: numeric(code), length: i - at };
  }
  let end = i;
  while (end - i < LONGEST_NAME && isAlphanumeric(source.charCodeAt(end))) end += 1;
  if (end === i) return null;
  if (source.charCodeAt(end) === 0x3b) {
    const text = NAMED.get(source.slice(i, end + 1));
    if (text !== undefined) return { text, length: end + 1 - at };
  }
  // The longest name of the table that may go without its semicolon.
  for (let stop = end; stop > i; stop--) {
    const name = source.slice(i, stop);
    if (!BARE.has(name)) continue;
    const next = source.charCodeAt(stop);
    if (inAttribute && (next === 0x3d /* = */ || isAlphanumeric(next))) return null;
    return { text: NAMED.get(name)!, length: stop - at };
  }
  return null;
}

/** The text with its character references (`&amp;`, `&#8212;`, `&#x4e2d;`) decoded, as in a page's text. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  let out = '';
  let from = 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    const reference = readReference(text, at, false);
    if (!reference) continue;
    out += text.slice(from, at) + reference.text;
    from = at + reference.length;
    at = from - 1;
  }
  return out + text.slice(from);
}

/** Every name of the table as a page writes it ("amp", "amp;", "hellip;"…). */
export const REFERENCE_NAMES: readonly string[] = Object.freeze([...NAMED.keys()]);
