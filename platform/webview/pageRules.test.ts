/*
 * Pins down the rules that decide what a web page receives from the app: its address, cookies,
 * bridge access, header title, openable files and picked file contents. The rules are plain
 * functions, so the tables pass values in and compare what comes out, with no screen or native
 * module involved. Hosts, environment, cache folder and the file reader are all arguments, which
 * lets a row change one condition at a time. The refused rows matter as much as the accepted ones,
 * since they mark where each rule stops.
 */
import { base64Header } from './identity';
import { acceptsPageTitle, isBridgeOrigin, openFileTarget, pageCookies, webViewAddress } from './pageRules';
import { fileMaxSizeOf, withBase64 } from './pickedFiles';

describe('page address', () => {
  // The joiner depends on how the address ends before its fragment: "?" without a query, nothing
  // after a trailing "?" or "&", otherwise "&". Each pair keeps its own trailing "&", and the
  // fragment is cut off first and put back last, so "p#top" with a=1 becomes "p?a=1&#top".
  it.each([
    ['https://a.cn/p', { a: 1, b: 'x' }, 'https://a.cn/p?a=1&b=x&'],
    ['https://a.cn/p?q=1', { a: 1 }, 'https://a.cn/p?q=1&a=1&'],
    ['https://a.cn/p?', { a: 1 }, 'https://a.cn/p?a=1&'],
    ['https://a.cn/p#top', { a: 1 }, 'https://a.cn/p?a=1&#top'],
    // A value cannot add parameters, a fragment or a path of its own.
    ['https://a.cn/p', { 'k&x=1': 'v&admin=1#/../x' }, 'https://a.cn/p?k%26x%3D1=v%26admin%3D1%23%2F..%2Fx&'],
    ['https://a.cn/p', undefined, 'https://a.cn/p'],
    ['https://a.cn/p', {}, 'https://a.cn/p'],
  ])('%s with %j gives %s', (url, list, expected) => {
    expect(webViewAddress(url, list as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('page cookies', () => {
  // The two host entries differ in kind: ".wvq.cn" with its leading dot covers hosts beneath it,
  // while "sso.platform.cn" is matched as a host of its own. The tracker has no module on purpose.
  const base = {
    userId: '42',
    token: 'T0K',
    appVersion: '3.2.1',
    tracker: { business: 'b', system: 's' },
    insets: { top: 20, right: 0, bottom: 34, left: 0 },
    tokenHosts: ['.wvq.cn', 'sso.platform.cn'],
    environment: 'production',
  };
  const names = (list: { name: string }[]) => list.map(c => c.name);
  // These cookies are set whether or not the token may be sent; with a token, its two cookies
  // stand between userId and this list.
  const plain = ['isApp', 'isploqsupplierApp', 'appName', 'appVersion', 'tracker', 'areaInsets'];

  it('lists every cookie in order, the token cookies under the listed entry, secure', () => {
    const list = pageCookies({ ...base, url: 'https://a.b.wvq.cn/p' });
    expect(names(list)).toEqual(['userId', 'x-wvq-auth-token', 'wvq-talv-token', ...plain]);
    // The domain is the matched list entry, not the page's host a.b.wvq.cn, so the cookie is
    // shared by the hosts under that entry.
    expect(list[1]).toEqual({
      name: 'x-wvq-auth-token',
      value: 'T0K',
      domain: '.wvq.cn',
      path: '/',
      secure: true,
    });
    expect(list[2]).toMatchObject({ domain: '.wvq.cn', path: '/' });
    expect(list[0]).toEqual({ name: 'userId', value: '42' });
    expect(list[5]).toEqual({ name: 'appName', value: 'com.tarvo.supplier' });
    // The missing module is written as an empty string, so a page can read all three keys without
    // checking for them.
    expect(list[7]!.value).toBe('{"business":"b","system":"s","module":""}');
    expect(list[8]!.value).toBe('{"top":20,"right":0,"bottom":34,"left":0}');
    expect(pageCookies({ ...base, url: 'https://sso.platform.cn/x' })[1]!.domain).toBe('sso.platform.cn');
  });

  // Each row is laid over the base and breaks one condition for the token, while userId and the
  // plain cookies must survive. "evilwvq.cn" shows that the match respects the dot and is not a
  // bare comparison of endings.
  it.each([
    ['a foreign host', { url: 'https://a.evil.cn/p' }],
    ['a host that only ends like a listed one', { url: 'https://evilwvq.cn/p' }],
    ['a listed host over http outside development', { url: 'http://a.wvq.cn/p' }],
    ['no stored token', { url: 'https://a.wvq.cn/p', token: undefined }],
    ['a page that is no web address', { url: 'javascript:alert(1)//a.wvq.cn' }],
  ])('leaves the token cookies out for %s', (_case, change) => {
    const list = pageCookies({ ...base, ...change });
    expect(names(list)).toEqual(['userId', ...plain]);
  });

  it('in development sends the token over http, without the secure mark', () => {
    const list = pageCookies({
      ...base,
      environment: 'development',
      tokenHosts: ['127.0.0.1'],
      url: 'http://127.0.0.1:8982/p',
    });
    expect(list[1]).toEqual({ name: 'x-wvq-auth-token', value: 'T0K', domain: '127.0.0.1', path: '/' });
    expect(pageCookies({ ...base, userId: undefined, url: 'https://x.cn' })[0]!.value).toBe('');
  });
});

describe('bridge origin', () => {
  // Development lifts the https condition alone; an origin without a listed host, such as "null"
  // or an empty one, is still refused there.
  it.each([
    ['https://a.wvq.cn', 'production', true],
    ['https://wvq.cn', 'production', true],
    ['http://a.wvq.cn', 'production', false],
    ['http://a.wvq.cn', 'development', true],
    ['https://a.wvq.cn.evil.cn', 'production', false],
    ['https://evil.cn', 'production', false],
    ['null', 'development', false],
    ['', 'development', false],
  ])('%s in %s: %s', (origin, env, allowed) => {
    expect(isBridgeOrigin(origin, ['.wvq.cn'], env)).toBe(allowed);
  });
});

describe('page titles', () => {
  it.each([
    ['', false],
    ['https://a.cn/p', false],
    ['www.a.com/x', false],
    ['a.com/x', false],
    ['com/x', true],
    ['\u200E', false],
    ['订单详情', true],
    [undefined, false],
  ])('%j is taken: %s', (title, taken) => {
    expect(acceptsPageTitle(title)).toBe(taken);
  });
});

describe('openFile confinement', () => {
  const cache = '/data/app/cache';
  // An https address is opened as a file but refused as an archive, since the directory browser
  // works on local paths. Local paths must resolve inside the cache folder: "..", its encoded form
  // "%2e%2e" and the sibling "cachex" all fall outside, although each begins with the same text.
  it.each([
    ['https://a.cn/f.pdf', { kind: 'file', path: 'https://a.cn/f.pdf' }],
    ['/data/app/cache/d/f.pdf', { kind: 'file', path: '/data/app/cache/d/f.pdf' }],
    ['file:///data/app/cache/d/f.pdf', { kind: 'file', path: 'file:///data/app/cache/d/f.pdf' }],
    ['/data/app/cache/d/a.rar', { kind: 'archive', path: '/data/app/cache/d/a.rar' }],
    ['/data/app/cache/d/A.ZIP', { kind: 'archive', path: '/data/app/cache/d/A.ZIP' }],
    ['http://a.cn/f.pdf', { kind: 'refused' }],
    ['https://a.cn/a.zip', { kind: 'refused' }],
    ['/data/app/files/secret.db', { kind: 'refused' }],
    ['/data/app/cache/../files/secret.db', { kind: 'refused' }],
    ['/data/app/cache/%2e%2e/files/secret.db', { kind: 'refused' }],
    ['/data/app/cachex/f.pdf', { kind: 'refused' }],
    ['content://x/y', { kind: 'refused' }],
    ['', { kind: 'refused' }],
    [42, { kind: 'refused' }],
  ])('%j', (path, target) => {
    expect(openFileTarget(path, cache)).toEqual(target);
  });
});

describe('picked files', () => {
  // "toString" is a name every plain object inherits, so a kind spelled that way must still get
  // the octet-stream prefix, like an unknown or missing kind.
  it.each([
    ['photo', 'data:image/jpeg;base64,'],
    ['image', 'data:image/jpeg;base64,'],
    ['video', 'data:video/mp4;base64,'],
    ['audio', 'data:audio/mp3;base64,'],
    ['text', 'data:text/plain;base64,'],
    ['doc', 'data:application/msword;base64,'],
    ['pdf', 'data:application/pdf;base64,'],
    ['ppt', 'data:application/vnd.ms-powerpoint;base64,'],
    ['xls', 'data:application/vnd.ms-excel;base64,'],
    ['zip', 'data:application/zip;base64,'],
    ['unknown', 'data:application/octet-stream;base64,'],
    ['toString', 'data:application/octet-stream;base64,'],
    [undefined, 'data:application/octet-stream;base64,'],
  ])('%s has the prefix %s', (kind, prefix) => {
    expect(base64Header(kind)).toBe(prefix);
  });

  it('delivers the files in order with their prefixes, reading one after the other', async () => {
    const order: string[] = [];
    const read = async (path: string) => {
      order.push(path);
      return path === '/a.pdf' ? 'QUJD' : 'REVG';
    };
    const files = await withBase64(
      [
        { path: '/a.pdf', type: 'pdf', name: 'a' },
        { path: '/b', type: 'unknown' },
      ],
      read,
      100,
    );
    expect(files).toEqual([
      { path: '/a.pdf', type: 'pdf', name: 'a', base64Data: 'data:application/pdf;base64,QUJD' },
      { path: '/b', type: 'unknown', base64Data: 'data:application/octet-stream;base64,REVG' },
    ]);
    expect(order).toEqual(['/a.pdf', '/b']);
  });

  it('refuses a file over the cap, known by its size before reading or by what was read', async () => {
    // 400 base64 characters stand for 300 bytes (400 * 3 / 4), which is over a cap of 200 even
    // with the 2 bytes allowed for padding.
    const read = jest.fn(async () => 'A'.repeat(400));
    await expect(withBase64([{ path: '/big', size: 5000, name: 'big.pdf' }], read, 1024)).rejects.toThrow(
      'big.pdf超过1KB',
    );
    // The known size of 5000 exceeds 1024, so the file fails before its contents take up memory.
    expect(read).not.toHaveBeenCalled();
    // Without a size the check waits for the read. The message rounds the cap down to whole KB, so
    // 200 bytes reads as 0KB.
    await expect(withBase64([{ path: '/big' }], read, 200)).rejects.toThrow('文件超过0KB');
    await expect(withBase64([{ path: 7 }], read, 200)).rejects.toThrow('文件路径无效');
  });

  // The page gives its cap in KB, so 2 becomes 2048 bytes. It can lower the 10 MB default but not
  // raise it, and a missing, negative or non-numeric value falls back to the default.
  it.each([
    [{}, 10 * 1024 * 1024],
    [{ fileMaxSize: 2 }, 2048],
    [{ fileMaxSize: 1e12 }, 10 * 1024 * 1024],
    [{ fileMaxSize: -1 }, 10 * 1024 * 1024],
    [{ fileMaxSize: 'x' }, 10 * 1024 * 1024],
  ])('cap of %j is %d', (options, cap) => {
    expect(fileMaxSizeOf(options)).toBe(cap);
  });
});
