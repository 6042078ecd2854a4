import { createElement, useMemo, type ComponentType, type ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from 'react-native-svg';

/**
 * Draws one of the app's ready-made SVG markup strings with the SVG library's elements, the way the
 * library's own markup renderer does (attribute names in camel case, numbers as numbers, the
 * caller's props over the root's), but through only the elements the app's pictures use: on the
 * phone the library's renderer brings every element and filter it knows into the bundle.
 *
 * Markup that does not read (an unclosed or mismatched tag, a root that is not `<svg>`) draws
 * nothing; an element this component does not know draws nothing, with what it holds.
 */
export function SvgMarkup({ xml, ...props }: SvgProps & { xml: string | null | undefined }) {
  const root = useMemo(() => (typeof xml === 'string' ? readMarkup(xml) : null), [xml]);
  if (!root) return null;
  return (
    <Svg {...root.props} {...props}>
      {root.children.map(toElement)}
    </Svg>
  );
}

type Attrs = Record<string, string | number | boolean>;
export type MarkupNode = { tag: string; props: Attrs; children: (MarkupNode | string)[] };

// The elements by their markup tags. Props come from markup, so they are checked by nothing here.
const ELEMENTS = new Map<string, ComponentType<Record<string, unknown>>>(
  Object.entries({
    svg: Svg,
    g: G,
    path: Path,
    circle: Circle,
    ellipse: Ellipse,
    rect: Rect,
    line: Line,
    polyline: Polyline,
    polygon: Polygon,
    text: Text,
    defs: Defs,
    clipPath: ClipPath,
    linearGradient: LinearGradient,
    radialGradient: RadialGradient,
    stop: Stop,
  }) as [string, ComponentType<Record<string, unknown>>][],
);

function toElement(node: MarkupNode | string, index: number): ReactNode {
  if (typeof node === 'string') return node;
  const element = ELEMENTS.get(node.tag);
  if (!element) return null;
  return createElement(element, { key: index, ...node.props }, node.children.map(toElement));
}

const NAME = /[A-Za-z0-9:_-]/;
const SPACE = /\s/;
const ENTITY = /&(?:#(\d+)|#x([0-9a-fA-F]+)|(amp|lt|gt|quot|apos));/g;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const decode = (text: string) =>
  text.replace(ENTITY, (whole, dec?: string, hex?: string, named?: string) => {
    if (named) return NAMED[named];
    const code = dec !== undefined ? parseInt(dec, 10) : parseInt(hex!, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });

// `fill-rule` → `fillRule`, `xlink:href` → `xlinkHref`, as the library's renderer names them.
const propName = (name: string) => name.replace(/[:-]([a-z])/g, (_m, letter: string) => letter.toUpperCase());

// Values that read as numbers are given as numbers (ids excepted), as the library's renderer does.
const propValue = (name: string, value: string) =>
  name !== 'id' && value.trim() !== '' && !isNaN(+value) ? +value : value;

/**
 * Reads SVG markup into its tree: elements, attributes (quoted or not, or bare), self-closing tags,
 * text, the five named and the numeric entities, CDATA; comments, `<?…?>` and `<!DOCTYPE …>` are
 * passed over. Returns the root `<svg>` element, or null when the markup does not read.
 */
export function readMarkup(source: string): MarkupNode | null {
  let i = 0;
  const n = source.length;
  let root: MarkupNode | null = null;
  const open: MarkupNode[] = [];

  const name = () => {
    const start = i;
    while (i < n && NAME.test(source[i])) i++;
    return source.slice(start, i);
  };
  const spaces = () => {
    while (i < n && SPACE.test(source[i])) i++;
  };
  const skipPast = (end: string) => {
    const at = source.indexOf(end, i);
    if (at < 0) return false;
    i = at + end.length;
    return true;
  };
  const addText = (text: string) => {
    const parent = open[open.length - 1];
    if (parent && /\S/.test(text)) parent.children.push(text);
  };

  while (i < n) {
    if (source[i] !== '<') {
      const next = source.indexOf('<', i);
      const end = next < 0 ? n : next;
      addText(decode(source.slice(i, end)));
      i = end;
      continue;
    }
    if (source.startsWith('<!--', i)) {
      if (!skipPast('-->')) return null;
    } else if (source.startsWith('<![CDATA[', i)) {
      const start = i + 9;
      if (!skipPast(']]>')) return null;
      addText(source.slice(start, i - 3));
    } else if (source.startsWith('<?', i) || source.startsWith('<!', i)) {
      if (!skipPast('>')) return null;
    } else if (source[i + 1] === '/') {
      i += 2;
      const tag = name();
      spaces();
      if (source[i] !== '>' || open.pop()?.tag !== tag) return null;
      i++;
    } else {
      i++;
      const tag = name();
      if (!tag) return null;
      const node: MarkupNode = { tag, props: {}, children: [] };
      for (;;) {
        const before = i;
        spaces();
        if (source[i] === '>' || source[i] === '/') break;
        const attr = i > before ? name() : '';
        if (!attr) return null;
        spaces();
        let value: string | number | boolean = true;
        if (source[i] === '=') {
          i++;
          spaces();
          const quote = source[i];
          let text: string;
          if (quote === '"' || quote === "'") {
            const close = source.indexOf(quote, i + 1);
            if (close < 0) return null;
            text = source.slice(i + 1, close);
            i = close + 1;
          } else {
            const start = i;
            while (i < n && !SPACE.test(source[i]) && source[i] !== '>' && source[i] !== '/') i++;
            text = source.slice(start, i);
          }
          value = propValue(attr, decode(text));
        }
        // Styles and classes are not read: none of the app's pictures uses them.
        if (attr !== 'style' && attr !== 'class') node.props[propName(attr)] = value;
      }
      const selfClosing = source[i] === '/';
      if (selfClosing) i++;
      if (source[i] !== '>') return null;
      i++;
      const parent = open[open.length - 1];
      if (parent) parent.children.push(node);
      else if (root || tag !== 'svg') return null;
      else root = node;
      if (!selfClosing) open.push(node);
    }
  }
  return root && open.length === 0 ? root : null;
}
