/*
 * Checks the page reader layer by layer: character references, inline styles, the tokenizer, and
 * the tree built from its tokens. Many hand-written cases compare a compact string form of the
 * result with an expected one. The tokenizer is then run beside parse5 on a page of references and
 * on pseudo-random pages, where both token lists must print alike. Last come counts of steps per
 * character, which must stay under a fixed bound as pages grow. The random pages draw on one
 * module-wide seed, so their content depends on which tests ran earlier in the file.
 */
import { Tokenizer as ReferenceTokenizer, TokenizerMode, type Token } from 'parse5';

import { decodeEntities, REFERENCE_NAMES } from './entities';
import { inlineStyleOf } from './inlineStyle';
import { parseHtml, type HtmlNode } from './parseHtml';
import { CONTENT_KIND, tokenizeHtml, type HtmlToken } from './tokenizer';

/** The tree as compact text: elements as name[children], texts quoted. */
const shape = (nodes: HtmlNode[]): string =>
  nodes.map(n => (n.type === 'text' ? JSON.stringify(n.text) : `${n.name}[${shape(n.children)}]`)).join(',');

describe('parseHtml', () => {
  test.each([
    ['nested elements', '<p>a<b>b</b>c</p>', 'p["a",b["b"],"c"]'],
    [
      'omitted end tags of paragraphs and list items',
      '<p>one<p>two<ul><li>a<li>b</ul>',
      'p["one"],p["two"],ul[li["a"],li["b"]]',
    ],
    ['a paragraph closed by a block', '<p>x<div>y</div>', 'p["x"],div["y"]'],
    [
      'void elements take no children, with or without a "/"; any other element\'s "/" is no end',
      'a<br>b<img src=x/>c<span/>d<div/>e',
      '"a",br[],"b",img[],"c",span["d",div["e"]]',
    ],
    ['a stray closing tag is ignored, an unclosed one closed at the end', '</b>a<i>b', '"a",i["b"]'],
    ['comments, doctypes and processing lines are dropped', '<!DOCTYPE html><!-- x --><?xml v?>a', '"a"'],
    [
      'script, style, head and frame contents are dropped unread',
      '<head><title>t</title></head><script>if (a < b) alert("<p>")</script><style>p{}</style><iframe src=x>f</iframe>ok',
      '"ok"',
    ],
    ['a "<" that starts no tag is text', 'a < b <3', '"a < b <3"'],
    ['an unfinished tag at the end is dropped', 'a<p class="x', '"a"'],
    ['a head without its end tag ends where the body starts', '<head><meta x><title>t</title>甲', '"甲"'],
    [
      'svg content is dropped up to its end, or up to an HTML block',
      '<svg><p>甲</svg>乙<svg><text>x</text></svg>丙',
      'p["甲乙丙"]',
    ],
    ['an unclosed comment hides the rest', 'a<!-- b', '"a"'],
    ['tag names in any case', '<P>a</p><DIV>b</Div>', 'p["a"],div["b"]'],
  ])('%s', (_label, html, expected) => {
    // The compact form prints names, children and texts but no attributes, so a case expecting
    // "img[]" says nothing about its src. Attributes have their own test below.
    expect(shape(parseHtml(html))).toBe(expected);
  });

  test('attributes: quoted, unquoted and bare, names in lower case, values decoded, the first one kept', () => {
    const [img] = parseHtml(`<IMG SRC="a.png?x=1&amp;y=2" width=300 alt='图 "1"' hidden src="b.png">`);
    // The parsed attrs record has no prototype while the literal here is a plain object. toEqual
    // ignores that difference; toStrictEqual compares types too and would not fit here.
    expect(img).toEqual({
      type: 'element',
      name: 'img',
      attrs: { src: 'a.png?x=1&y=2', width: '300', alt: '图 "1"', hidden: '' },
      children: [],
    });
  });

  test('a page nested past the depth limit is flattened there instead of growing without end', () => {
    const html = '<div>'.repeat(5000) + 'deep' + '</div>'.repeat(5000);
    let depth = 0;
    let nodes = parseHtml(html);
    while (nodes[0]?.type === 'element') {
      depth += 1;
      // Follows the last child at each level. At the deepest level the last child is the text
      // "deep", so the list becomes empty and the walk ends there, after that level has been
      // counted.
      nodes =
        nodes[nodes.length - 1]!.type === 'element'
          ? (nodes[nodes.length - 1] as { children: HtmlNode[] }).children
          : [];
    }
    // The parser opens an element only while its stack, root included, holds at most 64 entries.
    // So 64 divs nest, and the remaining 4,936 become childless siblings inside the 64th. The walk
    // therefore counts 64 open levels plus one level of unopened divs, 65 in all.
    expect(depth).toBeLessThanOrEqual(65);
    // Flattening must lose no text: "deep" ends up in the 64th div, behind the unopened siblings.
    // The surplus end tags after it find nothing open of their name and are ignored.
    expect(JSON.stringify(parseHtml(html))).toContain('deep');
  });
});

test.each([
  ['named', 'a &amp; b &lt;c&gt; &quot;d&quot; &nbsp;&copy;&hellip;', 'a & b <c> "d" \u00a0©…'],
  ['numeric, decimal and hex', '&#20013;&#x6587;&#X41;', '中文A'],
  [
    'out of range, surrogates and NUL become the replacement character',
    '&#0;&#xD800;&#1114112;',
    '\ufffd\ufffd\ufffd',
  ],
  ['unknown names and a bare "&" are left as written', 'R&D &unknown; &', 'R&D &unknown; &'],
  ['no semicolon', '&amp &#65', '& A'],
  [
    'member names of objects are no references',
    '&constructor; &__proto__; &toString &valueOf;',
    '&constructor; &__proto__; &toString &valueOf;',
  ],
  ['the longest name that goes without a semicolon', '&notit; &ampx &copy2024', '¬it; &x ©2024'],
  ['a name that needs its semicolon', '&hellip &hellip;', '&hellip …'],
  ['C1 controls read as Windows-1252, other controls kept', '&#128;&#x99;&#x81;&#13;', '€™\u0081\r'],
  ['digits past Unicode however many', '&#99999999999999999999;&#x;&#;', '\ufffd&#x;&#;'],
])('character references: %s', (_label, text, expected) => {
  // Some numbers behind the rows: 1114112 is 0x110000, one past the last Unicode code point, so it
  // becomes the replacement character. "&notit;" is read as "&not" with "it;" left as text,
  // because that is the longest name that matches without a semicolon.
  expect(decodeEntities(text)).toBe(expected);
});

test.each([
  [
    'colours and weight',
    'color: #f00; background-color: rgb(1, 2, 3); font-weight: bold',
    { color: '#f00', backgroundColor: 'rgb(1, 2, 3)', fontWeight: 'bold' },
  ],
  [
    'sizes in px and pt, spaces and !important',
    ' font-size : 16px !important ; line-height:12pt',
    { fontSize: 16, lineHeight: 16 },
  ],
  [
    'alignment, slant, decoration and box spacing',
    'text-align:center;font-style:italic;text-decoration:underline;margin-top:10px;padding-left:4',
    {
      textAlign: 'center',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      marginTop: 10,
      paddingLeft: 4,
    },
  ],
  [
    'unreadable values and unknown properties are left out',
    'color: url(javascript:x); font-size: 1em; font-size: -3px; position: fixed; font-weight: 950; text-align: start; bogus',
    {},
  ],
])('inline style: %s', (_label, style, expected) => {
  // In the second row 12pt gives 12 * 4 / 3 = 16. In the last row each declaration fails for its
  // own reason: 1em has an unknown unit, -3px is not above zero, 950 is not a whole hundred,
  // "start" is not among the known alignments, position is not handled and "bogus" has no colon.
  expect(inlineStyleOf(style)).toEqual(expected);
});

/** Tokens as compact text: <name a="v"/>, </name>, "text", <!--comment-->, <!doctype>. */
type Written = string;
/**
 * Gives tokens a form in which two tokenizers can be compared even if they cut text differently.
 * Text entries are the ones that begin with a double quote; entries for the other kinds begin with
 * "<".
 */
function written(tokens: HtmlToken[]): Written[] {
  const out: Written[] = [];
  for (const token of tokens) {
    if (token.type === 'text') {
      // Adjacent texts are one (the reference hands over runs of its own length).
      if (out.length && out[out.length - 1]!.startsWith('"')) {
        // The entry is already a quoted JSON string, so it is parsed back, extended and quoted
        // again. Simply appending would put the new text behind the closing quote.
        out[out.length - 1] = JSON.stringify(JSON.parse(out[out.length - 1]!) + token.text);
      } else out.push(JSON.stringify(token.text));
    } else if (token.type === 'start') {
      // Attributes are printed in token order, so the comparison also catches a change of order.
      // Quoting the value through JSON shows a double quote inside it as \", which keeps it apart
      // from the quote that ends the value.
      const attrs = token.attrs.map(([name, value]) => ` ${name}=${JSON.stringify(value)}`).join('');
      out.push(`<${token.name}${attrs}${token.selfClosing ? '/' : ''}>`);
    } else if (token.type === 'end') out.push(`</${token.name}>`);
    else if (token.type === 'comment') out.push(`<!--${token.text}-->`);
    else out.push('<!doctype>');
  }
  return out;
}
/**
 * Passes no Tokenizer object, so the foreign flag is never set and a CDATA opener is read as a
 * comment in the cases that go through here.
 */
const ours = (html: string) => {
  const tokens: HtmlToken[] = [];
  tokenizeHtml(html, token => tokens.push(token));
  return written(tokens);
};

describe('the tokenizer, state by state', () => {
  test.each([
    ['a ">" inside double quotes', '<a title="1>2" href="x">t', ['<a title="1>2" href="x">', '"t"']],
    ['a ">" and a "/" inside single quotes', "<a title='a/>b'>", ['<a title="a/>b">']],
    ['an unquoted value keeps its "/"', '<a href=/x/>t', ['<a href="/x/">', '"t"']],
    ['an unquoted value ends at white space', '<a href=x y=z>', ['<a href="x" y="z">']],
    ['quotes and "=" inside an unquoted value', '<a b=c"d\'e=f`>', ['<a b="c\\"d\'e=f`">']],
    ['a value right after its quote needs no space', '<a b="c"d=e>', ['<a b="c" d="e">']],
    ['a name starting with "="', '<a =b>', ['<a =b="">']],
    ['a bare name, then one with a value', '<input disabled value=1>', ['<input disabled="" value="1">']],
    ['the first of a name given twice counts', '<a href=1 HREF=2 href=3>', ['<a href="1">']],
    ['names in any case, values as written', '<DIV CLASS="Big">', ['<div class="Big">']],
    ['a "/" between attributes is no end', '<a/b/c>', ['<a b="" c="">']],
    ['self-closing is only a flag', '<br/><div/><span />', ['<br/>', '<div/>', '<span/>']],
    ['a tag name runs to white space, "/" or ">"', '<a<b>x', ['<a<b>', '"x"']],
    ['"<" before a non-letter is text', 'a < b <3 <>', ['"a < b <3 <>"']],
    ['"</" before a non-letter opens a comment', '</3 x>y', ['<!--3 x-->', '"y"']],
    ['"</>" is nothing', 'a</>b', ['"ab"']],
    ['"<?" opens a comment to the next ">"', '<?xml v="1"?>x', ['<!--?xml v="1"?-->', '"x"']],
    ['an end tag drops its attributes', '</p class="x">', ['</p>']],
    ['a page ending inside a tag drops the tag', 'a<p class="x', ['"a"']],
    [
      'comments: empty, abrupt and "--!>"',
      '<!---->1<!-->2<!--->3<!--x--!>4',
      ['<!---->', '"1"', '<!---->', '"2"', '<!---->', '"3"', '<!--x-->', '"4"'],
    ],
    ['a comment with dashes and a nested opener', '<!-- a -- b <!-- c -->', ['<!-- a -- b <!-- c -->']],
    ['a doctype ends at its first ">", quoted or not', '<!DOCTYPE html "a>b">c', ['<!doctype>', '"b\\">c"']],
    ['CDATA outside svg is a comment', '<![CDATA[x]]>y', ['<!--[CDATA[x]]-->', '"y"']],
    [
      'script text runs to its end tag only',
      '<script>a<b>"</p>"</script >c',
      ['<script>', '"a<b>\\"</p>\\""', '</script>', '"c"'],
    ],
    [
      'an escaped script holds a nested script',
      '<script><!--<script></script>x</script>y',
      ['<script>', '"<!--<script></script>x"', '</script>', '"y"'],
    ],
    [
      'style text is never read for references',
      '<style>a>b{content:"&amp;"}</style>',
      ['<style>', '"a>b{content:\\"&amp;\\"}"', '</style>'],
    ],
    [
      'title text reads references but no tags',
      '<title>a &amp; <b></title>',
      ['<title>', '"a & <b>"', '</title>'],
    ],
    [
      'only the matching end tag ends raw text',
      '<textarea></textareax></textarea>',
      ['<textarea>', '"</textareax>"', '</textarea>'],
    ],
    [
      'references in attributes: the historical rule',
      '<a href="?a&copy=1&amp;b&notit=2&amp">',
      ['<a href="?a&copy=1&b&notit=2&">'],
    ],
    ['NUL in names and values becomes U+FFFD', '<a\0 b="\0">', ['<a\ufffd b="\ufffd">']],
    ['CR LF and CR are LF', 'a\r\nb\rc', ['"a\\nb\\nc"']],
  ])('%s', (_case, html, expected) => {
    // The nested script case shows why the expected lists matter: the first end tag only closes
    // the inner script and stays text, and the second one ends the element, leaving "y" as
    // ordinary text.
    expect(ours(html)).toEqual(expected);
  });
});

/** The same page through parse5's tokenizer, switched after each start tag as its tree builder does. */
function reference(html: string): Written[] {
  const tokens: HtmlToken[] = [];
  const mode = {
    rcdata: TokenizerMode.RCDATA,
    rawtext: TokenizerMode.RAWTEXT,
    script: TokenizerMode.SCRIPT_DATA,
    plaintext: TokenizerMode.PLAINTEXT,
  };
  // parse5 reports ordinary, white-space and NUL characters through separate callbacks. All three
  // feed this one function, and the printing step joins the pieces again.
  const text = (token: Token.CharacterToken) => tokens.push({ type: 'text', text: token.chars });
  const tokenizer: ReferenceTokenizer = new ReferenceTokenizer(
    {},
    {
      onStartTag(token) {
        const attrs = token.attrs.map((a): [string, string] => [a.name, a.value]);
        tokens.push({ type: 'start', name: token.tagName, attrs, selfClosing: token.selfClosing });
        // The kind comes from our own table, so both tokenizers switch for the same names. The
        // state has to change inside this callback, before parse5 reads the first character after
        // the tag.
        const kind = CONTENT_KIND.get(token.tagName);
        if (kind) tokenizer.state = mode[kind];
      },
      onEndTag: token => tokens.push({ type: 'end', name: token.tagName }),
      onComment: token => tokens.push({ type: 'comment', text: token.data }),
      // Only the presence of a doctype is recorded, since our token carries no name or
      // identifiers. Where it ends is still checked, through the text that follows it.
      onDoctype: () => tokens.push({ type: 'doctype' }),
      onCharacter: text,
      onNullCharacter: text,
      onWhitespaceCharacter: text,
      onEof: () => undefined,
    },
  );
  // The second argument marks this as the last chunk, so parse5 also handles the end of the page,
  // including an unfinished tag or comment, within this call.
  tokenizer.write(html, true);
  return written(tokens);
}

// Pieces of pages, plain and odd, put together at random (and cut at random) into the corpus.
const PIECES = [
  '<p>',
  '</p>',
  '<div class="a b">',
  '</div>',
  '<a href="https://m.venlora.invalid/x?a=1&amp;b=2">',
  '<a title="1>2" href=\'/a/b/\'>',
  '</a>',
  '<img src=pic/a.png width=300/>',
  '<br/>',
  '<span/>',
  '<P CLASS=Y STYLE="color:red">',
  '<a b c=d e=\'f\' g="h">',
  '<a =b>',
  '<a b==c>',
  '<a "b">',
  "<a b='c'd>",
  '<a/b>',
  '<a href=x&notit;y&amp=z>',
  '<input value=a"b>',
  '<a\tb\nc\fd>',
  '&amp;',
  '&amp',
  '&ampx',
  '&notit;',
  '&copy=',
  '&#x41;',
  '&#65',
  '&#0;',
  '&#x110000;',
  '&#128;',
  '&#xD800;',
  '&#x;',
  '&constructor;',
  '&__proto__;',
  '&',
  '<',
  '>',
  '</',
  '</3>',
  '</>',
  '<?php echo 1 ?>',
  '<!-- c -->',
  '<!-->',
  '<!--->',
  '<!-- a --!>',
  '<!-- <!-- -->',
  '<!--',
  '<!DOCTYPE html>',
  '<!doctype x "y>z">',
  '<![CDATA[x]]>',
  '<script>if (a<b) {}</script>',
  '<script><!--<script></script>--></script>',
  '<sCrIpT>x</ScRiPt >',
  '</script/>',
  '<style>p>a{}</style>',
  '<title>a &amp; <b></title>',
  '<textarea>&lt;x</textarea>',
  '<iframe><p></iframe>',
  '<xmp><b></xmp>',
  '<noscript><p>x</noscript>',
  '<constructor>',
  '<__proto__ __proto__=1 constructor=2>',
  'text 中文 ',
  ' ',
  '\n',
  '\r\n',
  '\0',
  '"',
  "'",
  '=',
  '-',
  '--',
  '/',
];

/**
 * A fixed start value makes the sequence the same on every full run, so a page that fails can be
 * produced again. Changing the number or order of draws changes the pages that follow.
 */
let seed = 20270102;
const random = (n: number) => {
  // The mask keeps 31 bits, so the seed is never negative and the remainder lies between 0 and n -
  // 1. The argument must be at least 1, because a remainder by 0 is NaN.
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed % n;
};
function randomPage(pieces: number): string {
  let page = '';
  for (let i = 0; i < pieces; i++) {
    // Adds either a single character with a code below 128 or a whole entry of the list, so broken
    // markup appears between well-formed pieces.
    page += random(10) === 0 ? String.fromCharCode(random(128)) : PIECES[random(PIECES.length)]!;
  }
  // A cut may fall inside a tag, a comment or a reference and so reaches the branches for a page
  // that ends early. It can also leave an empty page, which is why the step ratio divides by at
  // least 1.
  return random(4) === 0 ? page.slice(0, random(page.length + 1)) : page;
}

describe('against parse5, the reference tokenizer', () => {
  test('every reference of our table reads as the standard reads it, in text and in attributes', () => {
    // Puts each name in five places: in text before a letter and before "=", at the end of a
    // quoted value, in a quoted value before "=", and in an unquoted value before a letter. What
    // follows a name decides whether it is decoded in an attribute.
    const page = REFERENCE_NAMES.map(
      name => `&${name}x &${name}= <a t="&${name}" u="&${name}=" v=&${name}x>`,
    ).join('');
    expect(ours(page)).toEqual(reference(page));
  });

  test('3,000 random pages give the same tokens', () => {
    const differing: string[] = [];
    for (let n = 0; n < 3000; n++) {
      const page = randomPage(1 + random(40));
      if (JSON.stringify(ours(page)) !== JSON.stringify(reference(page))) differing.push(page);
    }
    // Shows at most five differing pages, which keeps a failure readable, while a single one is
    // enough to fail.
    expect(differing.slice(0, 5)).toEqual([]);
  });
});

// Counts steps rather than time, so the results do not depend on the speed of the machine.
describe('work grows with the page, never faster', () => {
  // Steps per character of the page: a few, whatever the page holds.
  const stepsPerCharacter = (page: string) => tokenizeHtml(page, () => undefined) / Math.max(page.length, 1);

  test('10,000 random pages, each within a few steps per character', () => {
    let worst = 0;
    for (let n = 0; n < 10000; n++) worst = Math.max(worst, stepsPerCharacter(randomPage(1 + random(200))));
    expect(worst).toBeLessThan(4);
  });

  test.each([
    ['unclosed tags', '<a b'],
    ['unclosed quotes', '<a title="x'],
    ['ampersands', '&'],
    ['almost references', '&ampxyz'],
    ['comment openers', '<!--'],
    ['near end tags of a script', '<script></scrip'],
    ['script escapes', '<script><!--<script>'],
    ['less-than signs', '<'],
    ['nested elements', '<div>'],
  ])('%s repeated: the steps per character stay the same from 1,000 to 100,000 repeats', (_case, piece) => {
    const small = stepsPerCharacter(piece.repeat(1000));
    const large = stepsPerCharacter(piece.repeat(100000));
    expect(large).toBeLessThan(4);
    // The single "<" shows the arithmetic: each takes two steps, one to read it and one to find
    // that no tag follows, and the end of the page takes one more. That is 2,001 / 1,000 = 2.001
    // against 200,001 / 100,000 = 2.00001. Work growing with the square of the length would make
    // the second ratio about a hundred times the first, far beyond the one percent allowed.
    expect(large).toBeLessThanOrEqual(small * 1.01);
    // The tree builder's work on the same page stays bounded as well (depth is capped).
    expect(() => parseHtml(piece.repeat(100000))).not.toThrow();
  });
});
