/*
 * Feeds generated text to parse and stringify and checks properties instead of fixed answers:
 * parse must not throw and must give null or a full command, a d text with one closing bracket too
 * many must end in null, and data written by stringify must come back equal. One generator draws
 * both the random links and the round-trip data, so the inputs of the last test depend on what the
 * first one drew.
 */
import { mutateText, randomText, seededRandom } from '@testkit';
import { isPrototypeMember } from '@kit/utils';

import { parse, stringify } from '.';

const random = seededRandom(20270101);
const { int, pick } = random;

const PIECES = [
  '?',
  '&',
  '=',
  '@',
  '%',
  '%2',
  '%25',
  '%26',
  '%3D',
  '%7B',
  '%7D',
  '%22',
  '%E0%A4',
  '%F0%9F%98%80',
  '%zz',
  '{',
  '}',
  '[',
  ']',
  '"',
  '\\',
  '\\"',
  ':',
  ',',
  '#',
  '+',
  ' ',
  'a',
  'd',
  'o',
  't',
  'a=',
  'd=',
  'o=',
  't=',
  'null',
  'true',
  '1',
  '-',
  'e',
  'OPEN_URL',
  'NATIVE_NAVIGATION',
  'OPEN_MINAPP',
  '中',
  '\uD800',
  '\uDC00',
  '__proto__',
  'constructor',
  'https://',
  'wvq://',
];

const SEEDS = [
  'wvq://com.tarvo.supplier?a=NATIVE_NAVIGATION&d={"name":"MineScreen","params":{"a":1},"type":"navigate"}',
  'https://applink.wvq.cn/c?t=1&a=OPEN_URL&d={"name":"WebViewScreen","mode":"webview","url":"https://x.cn/p?a=1&b=2"}&r=https://x.cn',
  'https://applink.wvq.cn/srbr?a=OPEN_MINAPP&d=%7B%22userName%22%3A%22wx1%22%2C%22params%22%3A%7B%22t%22%3A%22%24%24token%22%7D%7D',
  '@x?a=OPEN_URL&d={"url":"https://a.cn"}&o={"noLogin":true}&t=5',
  stringify('u', 'OPEN_URL', { url: 'https://a.cn/?q=1&r=2', title: '标题' }, { skipIntercept: true }),
];

/**
 * null passes, being parse's answer for an unreadable link. A record needs custom and appType
 * present, since undefined would fail both typeof checks.
 */
function looksLikeCommand(value: unknown): boolean {
  if (value === null) return true;
  const c = value as Record<string, unknown>;
  return (
    typeof c.action === 'string' &&
    typeof c.data === 'object' &&
    c.data !== null &&
    (c.custom === null || typeof c.custom === 'object') &&
    (c.appType === null || typeof c.appType === 'string')
  );
}

test('parse never throws on 10,000 random and mutated links', () => {
  const links: string[] = [];
  for (let i = 0; i < 5000; i += 1) links.push(randomText(random, PIECES));
  for (let i = 0; i < 5000; i += 1) links.push(mutateText(random, pick(SEEDS), PIECES));
  let commands = 0;
  for (const link of links) {
    let result: unknown;
    expect(() => {
      result = parse(link);
    }).not.toThrow();
    expect(looksLikeCommand(result)).toBe(true);
    if (result) commands += 1;
  }
  // The mutations keep a good share of the seeds readable, so the success paths are exercised too.
  expect(commands).toBeGreaterThan(1000);
});

test('a long d full of "&" is read in one pass and gives null', () => {
  // The second "}" takes the bracket depth from 0 to -1, which marks the text as hopeless, so none
  // of the 50,000 "&" that follow starts a JSON.parse.
  const link = `x?d={"a":1}}${'&'.repeat(50000)}`;
  expect(parse(link)).toBeNull();
  expect(parse(`x?d=[${'1,'.repeat(20000)}1]]${'&x'.repeat(20000)}`)).toBeNull();
});

test('any data stringify writes comes back from parse', () => {
  const texts = () => Array.from({ length: 1 + int(6) }, () => pick(PIECES)).join('');
  for (let i = 0; i < 500; i += 1) {
    // Lone surrogates in data survive because JSON.stringify writes them as escapes; percent
    // pieces survive because "%" goes out as "%25" and is decoded once.
    const data: Record<string, unknown> = { [texts()]: texts(), n: int(1000), list: [texts(), null, true] };
    // Decoded "&" and "=" separate pairs, so an action cannot hold them; lone surrogates are replaced.
    const action = texts().replace(/[&=\uD800-\uDFFF]/g, '');
    // The three bases take the three separators: "?", nothing, and "&" after x=1, a pair that
    // parse ignores.
    const link = stringify(pick(['wvq://a', 'u?', 'u?x=1']), action, data);
    // Members that could reach a prototype are dropped on the way in.
    const kept = Object.fromEntries(Object.entries(data).filter(([key]) => !isPrototypeMember(key)));
    expect(parse(link)).toEqual({
      action: action || 'NATIVE_NAVIGATION',
      data: { type: 'push', ...kept },
      custom: null,
      appType: null,
    });
  }
});
