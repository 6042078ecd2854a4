/*
 * Tests the markup renderer in two ways. Each picture in `SvgIcons` is drawn by `SvgMarkup` and by
 * the library's own renderer, and the two trees must be equal. After that, `readMarkup` is called
 * directly with small inputs, to pin the tree it builds and the markup it refuses, and a few
 * drawings cover unknown elements and the caller's size.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgIcons, SvgMarkup } from '.';
import { readMarkup } from './SvgMarkup';
import { drawnTree, hostElements, svgXmlDrawing } from '@testkit';

// Every picture of the table: fixed ones as they are, colour ones in their own and in a given colour.
const SHIPPED: [string, string][] = Object.entries(SvgIcons).flatMap(([name, entry]) =>
  typeof entry === 'function'
    ? [
        [`${name}()`, (entry as (c?: string) => string)()],
        [`${name}('#ff0000')`, (entry as (c?: string) => string)('#ff0000')],
      ]
    : [[name, entry as string]],
);

describe('the app’s pictures draw as the library’s markup renderer draws them', () => {
  test.each(SHIPPED)('%s', async (_name, xml) => {
    const ours = await drawnTree(<SvgMarkup xml={xml} width={24} height={20} />);
    // Guards the comparison below, which would also hold if both renderers drew nothing.
    expect(ours).toHaveLength(1);
    expect(ours).toEqual(await svgXmlDrawing(xml, 24, 20));
  });
});

describe('reading markup', () => {
  // Each row gives markup and its tree. `opacity=.5` becomes the number 0.5 while the id stays the
  // text '7', and the unquoted `evenodd` ends at the slash. `&#65;&#x42;` reads as AB. The CDATA
  // part is not decoded and forms a text child of its own.
  test.each([
    [
      'self-closing tags, both quotes, bare and unquoted values, numbers, ids kept as text',
      `<svg viewBox='0 0 10 10'><g id="7" opacity=.5><path d="M0 0h1" fill-rule=evenodd/></g></svg>`,
      {
        tag: 'svg',
        props: { viewBox: '0 0 10 10' },
        children: [
          {
            tag: 'g',
            props: { id: '7', opacity: 0.5 },
            children: [{ tag: 'path', props: { d: 'M0 0h1', fillRule: 'evenodd' }, children: [] }],
          },
        ],
      },
    ],
    [
      'prolog, doctype and comments passed over; entities and CDATA read as text',
      '<?xml version="1.0"?><!DOCTYPE svg><!-- top --><svg><text x="1" data-a="&quot;q&quot;">A&amp;B &#65;&#x42;<![CDATA[<i>]]><!-- in --></text></svg>',
      {
        tag: 'svg',
        props: {},
        children: [{ tag: 'text', props: { x: 1, dataA: '"q"' }, children: ['A&B AB', '<i>'] }],
      },
    ],
    [
      'kebab and namespaced names in camel case',
      '<svg><clipPath id="c"><rect clip-path="url(#c)" xlink:href="#r" stroke-dasharray="1,2"/></clipPath></svg>',
      {
        tag: 'svg',
        props: {},
        children: [
          {
            tag: 'clipPath',
            props: { id: 'c' },
            children: [
              {
                tag: 'rect',
                props: { clipPath: 'url(#c)', xlinkHref: '#r', strokeDasharray: '1,2' },
                children: [],
              },
            ],
          },
        ],
      },
    ],
  ])('%s', (_case, xml, tree) => {
    expect(readMarkup(xml)).toEqual(tree);
  });

  // Different checks refuse these. In the first row `</svg>` meets the still open `g`; in the
  // third the root is left open at the end. Attributes need white space before their name, and a
  // second root has no parent to join.
  test.each([
    ['an unclosed element', '<svg><g></svg>'],
    ['a closing tag that matches nothing', '<svg></g></svg>'],
    ['no closing tag at all', '<svg><path d="M0 0"/>'],
    ['an unterminated attribute value', '<svg><path d="M0 0/></svg>'],
    ['attributes run together', '<svg><path d="M0 0"fill="red"/></svg>'],
    ['a tag cut short', '<svg><path d="M0 0"'],
    ['an unterminated comment', '<svg><!-- </svg>'],
    ['a root that is not svg', '<g><path d="M0 0"/></g>'],
    ['two roots', '<svg/><svg/>'],
    ['a lone angle bracket', '<svg>< path/></svg>'],
    ['text only', 'not markup'],
    ['nothing', ''],
  ])('%s reads as nothing, and draws nothing', async (_case, xml) => {
    expect(readMarkup(xml)).toBeNull();
    await render(<SvgMarkup xml={xml} width={10} height={10} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('an element it does not know draws nothing, with what it holds; the rest is drawn', async () => {
    await render(
      <SvgMarkup
        xml={'<svg><filter id="f"><rect width="1" height="1"/></filter><circle r="2"/></svg>'}
        width={10}
        height={10}
      />,
    );
    // The markup has no `g`: the group comes from the library's `Svg`, which wraps its children.
    // The `rect` is missing because the unknown `filter` is dropped together with its children.
    expect(hostElements(n => n.type.startsWith('RNSVG')).map(n => n.type)).toEqual([
      'RNSVGSvgView',
      'RNSVGGroup',
      'RNSVGCircle',
    ]);
  });

  test('the caller’s size wins over the markup’s', async () => {
    const xml = '<svg width="200" height="200" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';
    // The expected drawing uses the same markup without its own width and height, so any trace of
    // the 200 would show as a difference.
    expect(await drawnTree(<SvgMarkup xml={xml} width={16} height={12} />)).toEqual(
      await drawnTree(
        <SvgMarkup xml={xml.replace('width="200" height="200" ', '')} width={16} height={12} />,
      ),
    );
  });
});
