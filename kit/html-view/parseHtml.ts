import { tokenizeHtml, type HtmlToken, type StartTag, type Tokenizer } from './tokenizer';

export interface HtmlElement {
  type: 'element';
  /** The tag name in lower case. */
  name: string;
  /**
   * Attribute names in lower case, values decoded; a record without a prototype, so that
   * "constructor" or "__proto__" is read as any other name.
   */
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

// Elements that never have content; every other element's "/>" opens it like ">".
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Elements whose content is never shown: it is read up to the element's end and dropped.
const HIDDEN = new Set([
  'script',
  'style',
  'title',
  'noscript',
  'template',
  'iframe',
  'noembed',
  'noframes',
  'object',
  'svg',
  'math',
]);
// Foreign elements: their "/>" closes them.
const FOREIGN = new Set(['svg', 'math']);
// What the head holds; anything else starts the body, as the head's end tag does.
const HEAD_CONTENT = new Set([
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'title',
  'style',
  'script',
  'noscript',
  'template',
  'noframes',
]);
// HTML elements that end the svg or math they are written in.
const BREAKS_FOREIGN = new Set(
  (
    'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li ' +
    'listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var'
  ).split(' '),
);
const BLOCK_STARTS = [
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
];
// An open element of the key closes when one of these starts (the usual omitted end tags).
const CLOSED_BY = new Map<string, Set<string>>([
  ['p', new Set(BLOCK_STARTS)],
  ['li', new Set(['li'])],
  ['dt', new Set(['dt', 'dd'])],
  ['dd', new Set(['dt', 'dd'])],
  ['tr', new Set(['tr'])],
  ['td', new Set(['td', 'th', 'tr'])],
  ['th', new Set(['td', 'th', 'tr'])],
  ['option', new Set(['option'])],
]);
// A page deeper than this is flattened below it rather than risking the renderer's stack.
const MAX_DEPTH = 64;

function elementOf(tag: StartTag): HtmlElement {
  const attrs: Record<string, string> = Object.create(null);
  for (const [name, value] of tag.attrs) attrs[name] = value;
  return { type: 'element', name: tag.name, attrs, children: [] };
}

/**
 * Reads a page into a tree of elements and texts, forgiving as a browser is: unclosed and stray
 * tags, omitted end tags, comments and doctypes. Scripts, styles, the head and embedded content
 * are read past and dropped; nothing of the page is ever run.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attrs: Object.create(null), children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1]!;
  const addText = (text: string) => {
    // NUL is dropped from a page's text, as browsers drop it.
    const clean = text.includes('\0') ? text.replace(/\0/g, '') : text;
    if (!clean) return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += clean;
    else siblings.push({ type: 'text', text: clean });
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

  const tokenizer: Tokenizer = { foreign: false };
  /** The hidden element being read past, and how deep in elements of its name. */
  let hidden: { name: string; depth: number } | null = null;
  let inHead = false;

  const start = (tag: StartTag) => {
    const { name } = tag;
    if (HIDDEN.has(name)) {
      if (!(FOREIGN.has(name) && tag.selfClosing)) {
        hidden = { name, depth: 1 };
        tokenizer.foreign = FOREIGN.has(name);
      }
      return;
    }
    if (name === 'head') {
      inHead = true;
      return;
    }
    if (inHead && HEAD_CONTENT.has(name)) return;
    inHead = false;
    while (open.length > 1 && CLOSED_BY.get(top().name)?.has(name)) open.pop();
    const element = elementOf(tag);
    top().children.push(element);
    if (!VOID.has(name) && open.length <= MAX_DEPTH) open.push(element);
  };

  const onToken = (token: HtmlToken) => {
    if (hidden) {
      const inside = hidden;
      if (token.type === 'start' && tokenizer.foreign && BREAKS_FOREIGN.has(token.name)) {
        hidden = null;
        tokenizer.foreign = false;
      } else {
        if (token.type === 'start' && token.name === inside.name && !token.selfClosing) inside.depth += 1;
        if (token.type === 'end' && token.name === inside.name && --inside.depth === 0) {
          hidden = null;
          tokenizer.foreign = false;
        }
        return;
      }
    }
    switch (token.type) {
      case 'start':
        start(token);
        break;
      case 'end':
        if (token.name === 'head') inHead = false;
        else if (token.name === 'br') start({ type: 'start', name: 'br', attrs: [], selfClosing: false });
        else closeTo(token.name);
        break;
      case 'text':
        if (inHead && /^[\t\n\f ]*$/.test(token.text)) return;
        inHead = false;
        addText(token.text);
        break;
      default:
        break;
    }
  };
  tokenizeHtml(html, onToken, tokenizer);
  return root.children;
}
