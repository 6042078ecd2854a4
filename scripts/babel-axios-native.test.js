/**
 * Compiles axios's ESM build as Metro would for a phone and runs it in a bare vm context, with a
 * fake XMLHttpRequest in place of the network. Each behaviour is checked on the rewritten build,
 * and where it matters also on the same source compiled without the plugin, which shows that the
 * set-up can produce the opposite result. The remaining cases compare compiled text: helpers gone
 * or kept, output size, inputs that must come out identical, and a source that must throw.
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-axios-native');

// The file the phone's bundler resolves `axios` to (its "react-native" export condition).
const FILE = path.join(__dirname, '..', 'node_modules/axios/dist/esm/axios.js');
const SOURCE = fs.readFileSync(FILE, 'utf8');

/**
 * The plugin reads `caller.platform` to choose whether to act, so a test picks the target there.
 * `rewrite: false` leaves out the plugin alone, which keeps the two outputs comparable.
 */
const transform = (code, { filename = FILE, platform = 'android', rewrite = true } = {}) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    plugins: [...(rewrite ? [plugin] : []), '@babel/plugin-transform-modules-commonjs'],
  }).code;

/** A phone's XMLHttpRequest that answers every request with `answer` on the next turn. */
function fakeXhr(answer) {
  // Shared by all instances of the class below, so a test can inspect requests without holding the
  // instance axios creates.
  const sent = [];
  class XMLHttpRequest {
    constructor() {
      this.readyState = 0;
      this.headers = {};
      // React Native's request has the load-end handler axios looks for.
      this.onloadend = null;
    }
    open(method, url) {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name, value) {
      this.headers[name] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    send(body) {
      sent.push({ method: this.method, url: this.url, headers: this.headers, body });
      // Answering later lets the caller finish its work after `send` first. The status and body
      // are set before `onloadend` runs, because the handler reads them.
      setTimeout(() => {
        Object.assign(this, { readyState: 4, status: 200, statusText: 'OK', responseURL: this.url });
        this.responseText = this.response = JSON.stringify(answer);
        this.onloadend();
      });
    }
    abort() {}
  }
  return { XMLHttpRequest, sent };
}

/** Evaluates a transformed build with the phone's globals (and whatever `extra` adds); its exports. */
function load(code, extra = {}) {
  const module = { exports: {} };
  // A new context has only the language's built-ins and what is listed here. `navigator`,
  // `document`, `fetch` and the like are absent unless `extra` brings them, so each test decides
  // what axios detects as it loads.
  const context = vm.createContext({
    module,
    exports: module.exports,
    setTimeout,
    clearTimeout,
    URLSearchParams,
    TextEncoder,
    console,
    ...extra,
  });
  vm.runInContext(code, context, { filename: 'axios.js' });
  return module.exports.default;
}

describe("axios's phone build without its fetch adapter", () => {
  // Compiled once for the whole group; each `load` evaluates it anew, so no axios state passes
  // between tests.
  const phoneBuild = transform(SOURCE);

  test('requests still go out over XMLHttpRequest, headers, body and JSON answer as before', async () => {
    const { XMLHttpRequest, sent } = fakeXhr({ ok: true });
    const axios = load(phoneBuild, { XMLHttpRequest });
    const client = axios.create({ baseURL: 'http://sim.test/api', headers: { 'X-App': 'venlora' } });
    const res = await client.post('/items', { name: 'a' }, { params: { page: 2 } });
    expect(res.data).toEqual({ ok: true });
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'http://sim.test/api/items?page=2',
        body: '{"name":"a"}',
        headers: expect.objectContaining({ 'X-App': 'venlora', 'Content-Type': 'application/json' }),
      }),
    ]);
    expect(axios.getAdapter(axios.defaults.adapter).adapterName).toBe('xhr');
  });

  test('the fetch adapter is reported missing by name, as where fetch is not there; the original has one', () => {
    // Everything a fetch adapter could look for is present, so its absence in the phone build
    // comes from the rewrite and not from a missing global.
    const globals = { ...fakeXhr({}), fetch, Request, Response, ReadableStream, Headers, Blob };
    const phone = load(phoneBuild, globals);
    expect(() => phone.getAdapter('fetch')).toThrow(/adapter fetch is not supported by the environment/);
    // With a list, the unsupported entry is passed over and the next one is taken.
    expect(phone.getAdapter(['fetch', 'xhr']).adapterName).toBe('xhr');
    const original = load(transform(SOURCE, { rewrite: false }), globals);
    expect(typeof original.getAdapter('fetch')).toBe('function');
  });

  test("the browser's cookie and XSRF branches go; on a phone they never ran", async () => {
    // Read as false where they stand, so the minifier drops what they guard.
    expect(phoneBuild).not.toMatch(/platform\.hasStandardBrowser/);
    // React Native names itself in its navigator, so axios takes no phone for a standard browser,
    // even with a document about.
    const phone = { navigator: { product: 'ReactNative' }, document: { cookie: 'XSRF=t1' } };
    // Both builds get a matching cookie and an explicit `withXSRFToken`, so the phone's navigator
    // is what keeps the header out of the build without the rewrite.
    for (const code of [phoneBuild, transform(SOURCE, { rewrite: false })]) {
      const { XMLHttpRequest, sent } = fakeXhr({});
      const axios = load(code, {
        XMLHttpRequest,
        ...phone,
        window: { location: { href: 'http://sim.test/' } },
      });
      await axios.get('http://sim.test/', { withXSRFToken: true, xsrfCookieName: 'XSRF' });
      expect(sent[0].headers).not.toHaveProperty('X-XSRF-TOKEN');
    }
    // A browser's navigator would have it sent: the set-up reaches that code.
    const { XMLHttpRequest, sent } = fakeXhr({});
    // `navigator` comes after the spread and so replaces the phone's; the document with its
    // `XSRF=t1` cookie stays, which is where the expected `t1` comes from.
    const browser = {
      ...phone,
      navigator: { product: 'Gecko' },
      window: { location: { href: 'http://sim.test/' } },
    };
    const axios = load(transform(SOURCE, { rewrite: false }), { XMLHttpRequest, URL, ...browser });
    await axios.get('http://sim.test/', { withXSRFToken: true, xsrfCookieName: 'XSRF' });
    expect(sent[0].headers).toHaveProperty('X-XSRF-TOKEN', 't1');
  });

  test("the fetch adapter's own helpers go with it; what the rest reads stays", () => {
    // The word boundaries match whole identifiers, so a longer name containing one of these does
    // not count.
    for (const name of ['readBytes', 'trackStream', 'composeSignals', 'createMultipartBody'])
      expect(phoneBuild).not.toMatch(new RegExp(`\\b${name}\\b`));
    for (const name of ['xhrAdapter', 'progressEventReducer', 'toFormData', 'AxiosHeaders'])
      expect(phoneBuild).toMatch(new RegExp(`\\b${name}\\b`));
    // At least 15% must go: 100,000 characters without the rewrite would have to come out below
    // 85,000.
    expect(phoneBuild.length).toBeLessThan(transform(SOURCE, { rewrite: false }).length * 0.85);
  });

  test('the web build and every other file are left as they are', () => {
    expect(transform(SOURCE, { platform: 'web' })).toBe(transform(SOURCE, { rewrite: false }));
    // This declaration has the very shape the plugin searches for, an arrow function named
    // `factory`, so only the filename check keeps it unchanged.
    const other = 'const factory = () => 1;\nexport default factory;\n';
    const otherFile = path.join(path.dirname(FILE), 'other.js');
    expect(transform(other, { filename: otherFile })).toBe(
      transform(other, { filename: otherFile, rewrite: false }),
    );
  });

  test('a build of the file without the factory fails, so a library update is reviewed', () => {
    // The default filename and platform get past the plugin's early returns, so the search for the
    // factory is reached and throws.
    expect(() => transform('export default 1;\n')).toThrow(/no fetch adapter factory/);
  });
});
