import { md5 } from 'js-md5';

import { fssSdkStandIn } from '@native/fss-sdk';

import { basename } from './basename';
import { FssClient } from './FssClient';
import { downloadQuery } from './FssBase';
import { generateBaseConfig, generateSign, getFileName, isNull, signingText } from './sign';

afterEach(() => fssSdkStandIn.reset());

test.each([
  ['logistics', 'bG9naXN0aWNz'],
  // Padding is dropped: "ab" is "YWI=" in plain base64.
  ['ab', 'YWI'],
  // Non-ASCII goes through URI encoding first; "+" and "/" of base64 become "-" and "_".
  ['物流', Buffer.from(encodeURI('物流')).toString('base64url')],
  ['?>?', Buffer.from('?%3E?').toString('base64url')],
])('access of %s is %s', (appName, access) => {
  expect(generateBaseConfig(appName).access).toBe(access);
});

test('token is ten lower-case hex digits, new per request; expires is the request time', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  const first = generateBaseConfig('logistics');
  const second = generateBaseConfig('logistics');
  now.mockRestore();
  expect(first.token).toMatch(/^[0-9a-f]{10}$/);
  expect(second.token).not.toBe(first.token);
  expect(first.expires).toBe(1_700_000_000_000);
});

test.each([
  [
    'empty text, null and absent left out; 0 and false kept',
    { b: '', c: null, d: undefined, a: 0, e: false },
    'a=0&e=false&target=t.fss&appSecret=S',
  ],
  [
    'upper-case keys sort before lower-case ones',
    { b: 1, B: 2, a: 3 },
    'B=2&a=3&b=1&target=t.fss&appSecret=S',
  ],
  ['numbers in their shortest form', { n: 1.5e3, m: 0.1 }, 'm=0.1&n=1500&target=t.fss&appSecret=S'],
])('signing text: %s', (_name, params, text) => {
  expect(signingText(params, 't.fss', 'S')).toBe(text);
});

test('a download is signed over access, expires, fileName, filePath, target, token in that order', () => {
  const params = { filePath: 'a/b.pdf', fileName: '12345678', access: 'AC', token: 'tk', expires: 5 };
  expect(signingText(params, 'downloadHandler.fss', 'S')).toBe(
    'access=AC&expires=5&fileName=12345678&filePath=a/b.pdf&target=downloadHandler.fss&token=tk&appSecret=S',
  );
});

test('sign is the upper-case MD5 of the text with the deciphered secret', () => {
  fssSdkStandIn.script({ decipherSecret: (secret, appName) => `${secret}:${appName}` });
  expect(generateSign({ x: 1 }, 'enc', 'h.fss', 'app')).toBe(
    md5('target=h.fss&x=1&appSecret=enc:app').toUpperCase(),
  );
});

test('a secret that cannot be deciphered fails without quoting it', () => {
  fssSdkStandIn.script({
    decipherSecret: secret => {
      throw new Error(`bad secret ${secret}`);
    },
  });
  expect(() => generateSign({}, 'top-secret-value', 'h.fss', 'app')).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining('top-secret-value') }),
  );
});

test.each([
  ['report', 'a/b.pdf', 'report.pdf'],
  ['report.pdf', 'a/b.pdf', 'report.pdf'],
  ['report.docx', 'a/b.pdf', 'report.docx.pdf'],
  ['report', 'a/b', 'report'],
  ['report', 'v1.2/b', 'report'],
])('getFileName(%s, %s) is %s', (name, path, saved) => {
  expect(getFileName(name, path)).toBe(saved);
});

test('basename, isNull and the download query', () => {
  expect([basename('a\\b/c.png'), basename('c.png'), basename('dir/')]).toEqual(['c.png', 'c.png', '']);
  expect([isNull(undefined), isNull(null), isNull(''), isNull(0), isNull(false)]).toEqual([
    true,
    true,
    true,
    false,
    false,
  ]);
  // Keys and values are encoded, so a value cannot add a parameter.
  expect(downloadQuery({ filePath: 'a b/c&d=e.pdf', fileName: '1' })).toBe(
    'filePath=a%20b%2Fc%26d%3De.pdf&fileName=1',
  );
});

test('headers merge as sign and content type, base values, configured, per call', async () => {
  const sent: Array<Record<string, string>> = [];
  fssSdkStandIn.script({
    post: async (_url, _body, options) => {
      sent.push(options?.headers ?? {});
      return { data: { success: true, data: {} }, headers: {} };
    },
  });
  const client = new FssClient({
    appName: 'logistics',
    appSecret: 's',
    env: 'custom',
    server: 'http://127.0.0.1:1',
    headers: { token: 'configured', 'x-a': 'configured', 'Content-Type': 'configured' },
  });
  await client.upload({ file: new Blob(['x']), extra: { headers: { 'x-a': 'call' } } });
  expect(sent[0]).toMatchObject({ token: 'configured', 'x-a': 'call', 'Content-Type': 'configured' });
  expect(Object.keys(sent[0]).slice(0, 5)).toEqual(['Content-Type', 'sign', 'access', 'token', 'expires']);
});
