import { decodeEntities } from './entities';

export interface HtmlElement {
  type: 'element';
  /** The tag name in lower case. */
  name: string;
  /** Attribute names in lower case, values decoded. */
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

// Elements that never have content.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Elements whose content is never shown: it is skipped up to the closing tag, unparsed.
const HIDDEN = new Set([
  'script',
  'style',
  'head',
  'title',
  'noscript',
  'template',
  'iframe',
  'object',
  'svg',
]);
// An open element of the key closes when one of these starts (the usual omitted end tags).
const CLOSED_BY: Record<string, Set<string>> = {
  p: new Set([
    'p',
    'div',
    'ul',
    'ol',
    'table',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'blockquote',
    'pre',
    'hr',
  ]),
  li: new Set(['li']),
  dt: new Set(['dt', 'dd']),
  dd: new Set(['dt', 'dd']),
  tr: new Set(['tr']),
  td: new Set(['td', 'th', 'tr']),
  th: new Set(['td', 'th', 'tr']),
  option: new Set(['option']),
};
// A page deeper than this is flattened below it rather than risking the renderer's stack.
const MAX_DEPTH = 64;

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(ATTRIBUTE)) {
    const name = m[1]!.toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/**
 * Reads a page into a tree of elements and texts, forgiving as a browser is: unclosed and stray
 * tags, omitted end tags, comments and doctypes. Scripts, styles and the head are dropped
 * unread; nothing of the page is ever run.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1]!;
  const addText = (raw: string) => {
    if (!raw) return;
    const text = decodeEntities(raw);
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  };
  const closeTo = (name: string) => {
    for (let i = open.length - 1; i > 0; i--) {
      if (open[i]!.name === name) {
        open.length = i;
        return;
      }
    }
    // A closing tag with nothing open of its name is ignored.
  };

  let at = 0;
  const n = html.length;
  while (at < n) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    if (lt > at) addText(html.slice(at, lt));
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? n : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      at = end < 0 ? n : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9-]*/.exec(html.slice(lt + (closing ? 2 : 1), lt + 64));
    if (!nameMatch) {
      // A "<" that starts no tag is text.
      addText('<');
      at = lt + 1;
      continue;
    }
    const name = nameMatch[0].toLowerCase();
    const end = html.indexOf('>', lt);
    if (end < 0) break;
    at = end + 1;
    if (closing) {
      closeTo(name);
      continue;
    }
    const inside = html.slice(lt + 1 + name.length, end);
    if (HIDDEN.has(name)) {
      if (inside.trimEnd().endsWith('/')) continue;
      const closer = new RegExp(`</${name}`, 'ig');
      closer.lastIndex = at;
      const close = closer.exec(html)?.index ?? -1;
      const closeEnd = close < 0 ? -1 : html.indexOf('>', close);
      at = closeEnd < 0 ? n : closeEnd + 1;
      continue;
    }
    while (open.length > 1 && CLOSED_BY[top().name]?.has(name)) open.pop();
    const element: HtmlElement = { type: 'element', name, attrs: attributesOf(inside), children: [] };
    top().children.push(element);
    const selfClosed = inside.trimEnd().endsWith('/');
    if (!VOID.has(name) && !selfClosed && open.length <= MAX_DEPTH) open.push(element);
  }
  return root.children;
}
