import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hostOf, isHttps, isUnderHosts, webAddressFrom } from '@kit/address';
import { Text } from '@kit/base-text';
import { DEFAULT_TIMEOUT_MS } from '@kit/http';

import { inlineStyleOf } from './inlineStyle';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { TextSize, Tone } from '@kit/core';

export type HtmlSource = { uri: string } | { html: string; baseUrl?: string };

export interface HtmlViewProps {
  /** A page to fetch, or the HTML itself. */
  source: HtmlSource;
  /** The width the page is laid out at (the window's, usually). */
  contentWidth: number;
  /** The style of the page's outer box (its margins narrow the room for pictures). */
  baseStyle?: ViewStyle & TextStyle;
  /**
   * Opens a tapped link, given as the web address it was read as (http or https only); the owner
   * decides where it opens. Without it links are drawn but open nothing.
   */
  onOpenLink?: (href: string) => void;
  /**
   * Hosts pictures may come from besides the page's own (exact hosts, or ".domain" for a domain
   * and the hosts under it); pictures load over https only.
   */
  pictureHosts?: readonly string[];
  testID?: string;
}

/** What a page that did not answer in time shows. */
export const HTML_TIMEOUT_TEXT = '请求超时';
/** What a page that could not be fetched shows. */
export const HTML_FAILED_TEXT = '页面加载失败';

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'video',
]);

// Maps, so that an element named "constructor" or "__proto__" finds nothing.
const HEADING_SIZE = new Map(Object.entries({ h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 }));

const INLINE_STYLE = new Map<string, TextStyle>(
  Object.entries({
    b: { fontWeight: 'bold' },
    strong: { fontWeight: 'bold' },
    th: { fontWeight: 'bold' },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    cite: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    ins: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through' },
    strike: { textDecorationLine: 'line-through' },
    del: { textDecorationLine: 'line-through' },
    code: { fontFamily: 'monospace' },
    small: { fontSize: TextSize.s12 },
    sup: { fontSize: TextSize.s10 },
    sub: { fontSize: TextSize.s10 },
    a: { color: Tone.blue2C6FD6, textDecorationLine: 'underline' },
    mark: { backgroundColor: Tone.yellowFFF3A3 },
  } satisfies Record<string, TextStyle>),
);

interface Context {
  base: string | undefined;
  width: number;
  pre: boolean;
  /** Hosts a picture may load from: the listed ones and the page's own. */
  pictureHosts: readonly string[];
  openLink: ((href: string) => void) | undefined;
}

/** The element's own text style: the tag's look, its `color` / `size` attributes, then its inline style. */
function textStyleOf(element: HtmlElement): TextStyle {
  const heading = HEADING_SIZE.get(element.name);
  const own: TextStyle = heading
    ? { fontSize: heading, fontWeight: 'bold' }
    : (INLINE_STYLE.get(element.name) ?? {});
  const align = element.attrs.align?.toLowerCase();
  const font: TextStyle = {};
  if (element.name === 'font' && element.attrs.color) font.color = element.attrs.color;
  if (element.name === 'center' || align === 'center') font.textAlign = 'center';
  else if (align === 'right' || align === 'left' || align === 'justify') font.textAlign = align;
  return { ...own, ...font, ...inlineStyleOf(element.attrs.style) };
}

// Text properties flow down to the text inside; box properties stay on the element's own box.
const BOX_KEYS = /^(margin|padding|backgroundColor)/;
function split(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (BOX_KEYS.test(key) ? box : text)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

function renderInline(node: HtmlNode, key: string, context: Context): ReactNode {
  // Only the white space of the source collapses; a no-break space stays as written.
  if (node.type === 'text') return context.pre ? node.text : node.text.replace(/[ \t\n\r\f]+/g, ' ');
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, context));
  const style = textStyleOf(node);
  // Only a web address opens, only on the user's tap, and where the owner's rule says: a page can
  // name any scheme and any host.
  const href = node.name === 'a' ? webAddressFrom(node.attrs.href, context.base) : '';
  const { openLink } = context;
  return (
    <Text key={key} style={style} onPress={href && openLink ? () => openLink(href) : undefined}>
      {children}
    </Text>
  );
}

const blockHolders = new WeakMap<HtmlElement, boolean>();
/**
 * Whether the element lays out as a box: a block itself, or an inline one (`<body>`, `<span>`,
 * `<font>`, a link) around blocks or pictures, as editors write them.
 */
function holdsBlock(element: HtmlElement): boolean {
  let known = blockHolders.get(element);
  if (known === undefined) {
    known = BLOCKS.has(element.name) || element.children.some(c => c.type === 'element' && holdsBlock(c));
    blockHolders.set(element, known);
  }
  return known;
}

/** Inline content that is only white space, once collapsed, draws nothing. */
function isBlank(nodes: HtmlNode[]): boolean {
  return nodes.every(node => node.type === 'text' && /^[ \t\n\r\f]*$/.test(node.text));
}

function HtmlImage({ element, context }: { element: HtmlElement; context: Context }) {
  const address = webAddressFrom(element.attrs.src, context.base);
  // A picture is fetched as the page is shown, untapped: only from the hosts the owner trusts.
  const src = isHttps(address) && isUnderHosts(address, context.pictureHosts) ? address : '';
  const given = {
    width: Number(element.attrs.width) || undefined,
    height: Number(element.attrs.height) || undefined,
  };
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(
    given.width && given.height ? { width: given.width, height: given.height } : null,
  );
  if (!src) return null;
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = event.nativeEvent?.source;
    if (!natural && size?.width && size.height) setNatural({ width: size.width, height: size.height });
  };
  const width = Math.max(0, Math.min(context.width, given.width ?? natural?.width ?? context.width));
  const ratio = natural ? natural.width / natural.height : 16 / 9;
  return (
    <Image
      source={{ uri: src }}
      onLoad={onLoad}
      resizeMode="contain"
      style={{ width, height: width / ratio, marginVertical: 4 }}
      accessibilityLabel={element.attrs.alt}
    />
  );
}

function renderBlocks(nodes: HtmlNode[], key: string, context: Context, text: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length && (context.pre || !isBlank(run))) {
      const at = `${key}.t${out.length}`;
      const parts = run.map((node, i) => renderInline(node, `${at}.${i}`, context));
      // The first and last spaces of a paragraph are not drawn.
      if (!context.pre) {
        if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^ +/, '');
        const last = parts.length - 1;
        if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/ +$/, '');
      }
      out.push(
        <Text key={at} style={text}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (node.type === 'text' || !holdsBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node, `${key}.${i}`, context, text));
  });
  flush();
  return out;
}

function renderBlock(element: HtmlElement, key: string, context: Context, inherited: TextStyle): ReactNode {
  const { name } = element;
  if (name === 'img') return <HtmlImage key={key} element={element} context={context} />;
  if (name === 'hr') return <View key={key} style={styles.rule} />;
  if (name === 'video') return null;
  const own = split(textStyleOf(element));
  const text = { ...inherited, ...own.text };
  const inner: Context = { ...context, pre: context.pre || name === 'pre' };
  if (name === 'ul' || name === 'ol') {
    const items = element.children.filter((c): c is HtmlElement => c.type === 'element' && c.name === 'li');
    const first = Number(element.attrs.start) || 1;
    return (
      <View key={key} style={[styles.list, own.box]}>
        {items.map((item, i) => {
          const itemStyle = split(textStyleOf(item));
          const itemText = { ...text, ...itemStyle.text };
          return (
            <View key={`${key}.${i}`} style={[styles.item, itemStyle.box]}>
              <Text style={[itemText, styles.marker]}>{name === 'ol' ? `${first + i}.` : '•'}</Text>
              <View style={styles.itemBody}>
                {renderBlocks(item.children, `${key}.${i}`, { ...inner, width: inner.width - 20 }, itemText)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  if (name === 'tr') {
    const cells = element.children.filter(
      (c): c is HtmlElement => c.type === 'element' && (c.name === 'td' || c.name === 'th'),
    );
    const cellWidth = cells.length ? inner.width / cells.length : inner.width;
    return (
      <View key={key} style={[styles.row, own.box]}>
        {cells.map((cell, i) => renderBlock(cell, `${key}.${i}`, { ...inner, width: cellWidth }, text))}
      </View>
    );
  }
  const box: ViewStyle[] = [BLOCK_BOX.get(name) ?? {}, own.box];
  return (
    <View key={key} style={box}>
      {renderBlocks(
        element.children,
        key,
        inner,
        name === 'pre' ? { ...text, fontFamily: 'monospace' } : text,
      )}
    </View>
  );
}

type Page =
  | { state: 'loading' }
  | { state: 'failed'; text: string }
  | { state: 'ready'; nodes: HtmlNode[]; base: string };

function usePage(source: HtmlSource): Page {
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const [page, setPage] = useState<Page>(() =>
    html !== undefined
      ? { state: 'ready', nodes: parseHtml(html), base: baseUrl ?? '' }
      : { state: 'loading' },
  );
  useEffect(() => {
    if (html !== undefined) {
      setPage({ state: 'ready', nodes: parseHtml(html), base: baseUrl ?? '' });
      return undefined;
    }
    let live = true;
    let timedOut = false;
    const abort = new AbortController();
    // A page that never answers would leave the spinner for good.
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, DEFAULT_TIMEOUT_MS);
    setPage({ state: 'loading' });
    (async () => {
      const answer = await fetch(uri!, { signal: abort.signal });
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      const text = await answer.text();
      if (live) setPage({ state: 'ready', nodes: parseHtml(text), base: answer.url || uri! });
    })()
      .catch(
        () => live && setPage({ state: 'failed', text: timedOut ? HTML_TIMEOUT_TEXT : HTML_FAILED_TEXT }),
      )
      .finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
      abort.abort();
    };
  }, [uri, html, baseUrl]);
  return page;
}

function horizontal(style: ViewStyle | undefined): number {
  if (!style) return 0;
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  return (
    n(style.marginLeft ?? style.marginHorizontal ?? style.margin) +
    n(style.marginRight ?? style.marginHorizontal ?? style.margin) +
    n(style.paddingLeft ?? style.paddingHorizontal ?? style.padding) +
    n(style.paddingRight ?? style.paddingHorizontal ?? style.padding)
  );
}

/**
 * A web page laid out as native text, lists and pictures. The page is read, never run: scripts,
 * styles and embedded frames are dropped, a link opens only on a tap and through `onOpenLink`,
 * pictures load only over https from the page's own host and `pictureHosts`. A page that cannot
 * be fetched, or does not answer within the clients' time-out, shows a short notice instead.
 */
export function HtmlView({
  source,
  contentWidth,
  baseStyle,
  onOpenLink,
  pictureHosts = [],
  testID,
}: HtmlViewProps) {
  const page = usePage(source);
  if (page.state === 'loading')
    return <ActivityIndicator style={styles.loading} testID={testID && `${testID}-loading`} />;
  if (page.state === 'failed') {
    return (
      <Text style={styles.failed} testID={testID && `${testID}-failed`}>
        {page.text}
      </Text>
    );
  }
  const { text, box } = split(baseStyle ?? {});
  const own = hostOf('uri' in source ? source.uri : source.baseUrl);
  const context: Context = {
    base: page.base || undefined,
    width: contentWidth - horizontal(baseStyle),
    pre: false,
    pictureHosts: own ? [...pictureHosts, own] : pictureHosts,
    openLink: onOpenLink,
  };
  return (
    <View style={box} testID={testID}>
      {renderBlocks(page.nodes, 'h', context, { ...styles.text, ...text })}
    </View>
  );
}

const BLOCK_BOX = new Map<string, ViewStyle>(
  Object.entries({
    p: { marginVertical: 8 },
    h1: { marginVertical: 10 },
    h2: { marginVertical: 10 },
    h3: { marginVertical: 8 },
    h4: { marginVertical: 8 },
    h5: { marginVertical: 6 },
    h6: { marginVertical: 6 },
    blockquote: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: Tone.greyDDDDDD },
    pre: { marginVertical: 8 },
    figure: { marginVertical: 8 },
    dd: { marginLeft: 24 },
    td: { flex: 1, padding: 4 },
    th: { flex: 1, padding: 4 },
  } satisfies Record<string, ViewStyle>),
);

const styles = StyleSheet.create({
  text: { fontSize: TextSize.s14, color: Tone.grey333333, lineHeight: 22 },
  loading: { marginVertical: 24 },
  failed: { marginVertical: 24, textAlign: 'center', color: Tone.grey999999 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.greyCCCCCC, marginVertical: 8 },
  list: { marginVertical: 8 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
});
