import { decodeEntities } from './entities';
import { inlineStyleOf } from './inlineStyle';
import { parseHtml, type HtmlNode } from './parseHtml';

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
      'void and self-closed elements take no children',
      'a<br>b<img src=x>c<span/>d',
      '"a",br[],"b",img[],"c",span[],"d"',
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
    ['an unclosed comment hides the rest', 'a<!-- b', '"a"'],
    ['tag names in any case', '<P>a</p><DIV>b</Div>', 'p["a"],div["b"]'],
  ])('%s', (_label, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  test('attributes: quoted, unquoted and bare, names in lower case, values decoded, the first one kept', () => {
    const [img] = parseHtml(`<IMG SRC="a.png?x=1&amp;y=2" width=300 alt='图 "1"' hidden src="b.png">`);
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
      nodes =
        nodes[nodes.length - 1]!.type === 'element'
          ? (nodes[nodes.length - 1] as { children: HtmlNode[] }).children
          : [];
    }
    expect(depth).toBeLessThanOrEqual(65);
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
])('character references: %s', (_label, text, expected) => {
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
  expect(inlineStyleOf(style)).toEqual(expected);
});
