// The request pipeline of the named clients (distribution-service signing, device, app and token
// headers, the response and failure steps, the envelope check) against bare axios, both talking to
// the same loopback server over the same keep-alive agent, measured in this run.
//
// The clients are TypeScript and this runs under plain Node, without Jest or a bundler: the
// modules on the road of a request are compiled on load with @babel/core (TypeScript and
// CommonJS transforms only), and the platform leaves that cannot exist in Node (react-native,
// the key-value store, the device module, the toast) are replaced by small in-memory modules.
// Everything the pipeline itself runs is the app's own code, and js-md5 runs its JavaScript, as
// on the phone and in the browser (under Node it would hand each string to Node's crypto).
//
// Two baselines: bare axios sending only the caller's query, and bare axios sending the same bytes
// as the app (its signed query and headers, prepared once), which leaves the per-request work.
//
// Options (`npm run bench -- request-pipeline --requests 1000 --block 50`):
//   requests  measured requests per side, default 1000
//   block     requests per turn; the sides take turns so that drift falls on all alike, default 50
//   warmup    unmeasured requests per side first, default 2500: the per-request times still fall
//             by half over the first ~2000 requests of a side while the JIT compiles, and a side
//             with more code (the app's) is still being compiled longer; measured then, the ratio
//             reads the compiler's progress rather than the work per request
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { loadAppModules } from './lib/app-modules.mjs';
import { median } from './lib/stats.mjs';

const require = createRequire(import.meta.url);

/**
 * js-md5 as the phone and the browser run it: its own JavaScript. Under Node the library hands
 * each string to Node's crypto instead, a native hash object per call that the app never meets.
 * Its source is run with a window object of its own, the one thing it looks at to choose.
 */
function md5AsOnThePhone() {
  const source = fs.readFileSync(require.resolve('js-md5'), 'utf8');
  const module = { exports: {} };
  new Function('window', 'module', 'exports', 'define', source)({}, module, module.exports, undefined);
  const md5 = module.exports.md5 ?? module.exports;
  if (md5('abc') !== '900150983cd24fb0d6963f7d28e17f72')
    throw new Error('js-md5 loaded for the bench answers wrongly');
  return { md5 };
}

/** In-memory stand-ins for what Node cannot load, by the specifier the app imports. */
function platformLeaves(store) {
  return {
    'js-md5': md5AsOnThePhone(),
    'react-native': {
      Platform: { OS: 'android', Version: 34, select: choices => choices.android ?? choices.default },
      PixelRatio: { get: () => 3 },
      Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
    },
    '@kit/key-value': {
      defineKey: (name, o = {}) => ({ name, codec: o.codec ?? 'text', defaultValue: o.default, ...o }),
      useKeyValue: () => [undefined, () => undefined],
      getItem: key => (store.has(key) ? store.get(key) : null),
      setItem: (key, value) => void store.set(key, String(value)),
      removeItem: key => void store.delete(key),
    },
    '@kit/toast': { Toast: { fail() {}, success() {}, info() {}, warning() {} } },
    // The string hashes take WebCrypto where there is one, as under Node; never called here.
    'expo-crypto': {
      CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
      digest: () => Promise.reject(new Error('expo-crypto is not available under Node')),
    },
    '@native/device-info': {
      DeviceInfo: { getUniqueId: () => 'bench-device-0001', getVersion: () => '1.0.0' },
    },
  };
}

/** A loopback service that answers every request with a small envelope, as the portal does. */
async function startServer() {
  const body = JSON.stringify({
    success: true,
    code: 200,
    message: 'success',
    data: { records: [{ id: 1, name: '钢筋', price: 4230.5 }], totalCount: 1 },
  });
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
      res.end(body);
    });
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise(r => server.close(r)) };
}

export default async function requestPipeline(options = {}, log = () => {}) {
  const requests = Math.max(1, Number(options.requests ?? 1000));
  const block = Math.max(1, Number(options.block ?? 50));
  const warmup = Math.max(0, Number(options.warmup ?? 2500));

  const store = new Map([
    ['KEYS_USER_TOKEN', 'bench-user-token-0123456789abcdef'],
    ['KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY', 'bench-sorbel-token'],
  ]);
  // The few files of the kit the request path needs, loaded first and handed on in place of
  // their package faces (which pull screens and native views Node cannot load).
  const [kitUtils, kitPath, kitTimeout, kitRecord, kitEmitter, kitErrorText] = loadAppModules(
    [
      'kit/utils/index.ts',
      'kit/http/path.ts',
      'kit/http/timeout.ts',
      'kit/core/isRecord.ts',
      'kit/core/emitter.ts',
      'kit/core/errorText.ts',
    ],
    platformLeaves(store),
  );
  const kitCore = { ...kitRecord, ...kitEmitter, ...kitErrorText };
  const [kitEnvelope] = loadAppModules(['kit/http/envelope.ts'], { '@kit/core': kitCore });
  const [talvKeys, talvToken] = loadAppModules(['talv/keys.ts', 'talv/token.ts'], {
    ...platformLeaves(store),
    '@kit/core': kitCore,
  });
  const leaves = {
    ...platformLeaves(store),
    '@kit/utils': kitUtils,
    '@kit/http': { ...kitPath, ...kitTimeout, ...kitEnvelope },
    '@kit/core': kitCore,
    '@talv': { ...talvKeys, ...talvToken },
    // The token headers read the configuration only in their accessor, which the benchmark does
    // not call: it passes the settings itself.
    '@shell/config': { useEnvConfig: () => ({}) },
  };
  const [{ createApiClient }, { createTokenHeaders }, { checkSuccessV2 }, signing, device] = loadAppModules(
    [
      'shell/http/createApiClient.ts',
      'shell/http/tokenHeaders.ts',
      'shell/utils/envelope.ts',
      'shell/http/signing.ts',
      'shell/http/deviceHeaders.ts',
    ],
    leaves,
    // Faces that would pull whole packages (screens, native views) are replaced by the one file
    // the request path needs of each.
    { '@shell/utils': 'shell/utils/permissionModal.ts' },
  );
  const axios = require('axios');

  const server = await startServer();
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const baseURL = `${server.url}/spindel/api`;
  const spindel = {
    baseUrl: `${server.url}/spindel`,
    token: 'bench-spindel-token',
    secretKey: 'bench-spindel-secret',
  };
  const window = { width: 390, height: 844 };
  const params = { page: 1, size: 20, keyword: '钢筋', onlyOpen: true };
  try {
    const tokenHeaders = createTokenHeaders('bench-apikey');
    const app = createApiClient(
      { baseURL, requestHandler: config => config, tokenInvalid: () => {} },
      { timeout: 15000, spindel, tokenHeaders, window },
    );
    app.defaults.httpAgent = agent;
    const bare = axios.create({ baseURL, timeout: 15000, httpAgent: agent });
    // The same bytes on the wire as the app's requests, prepared once: what is left of the
    // difference is the work of preparing each request and handling its answer.
    const sameWire = {
      params: signing.signSpindelParams(params, spindel),
      paramsSerializer: signing.serializeSpindelParams,
      headers: tokenHeaders(device.deviceHeaders(window)),
    };

    const sides = {
      app: async () => checkSuccessV2(await app.get('/goods/list', { params })),
      sameWire: async () => (await bare.get('/goods/list', sameWire)).data.data,
      bare: async () => (await bare.get('/goods/list', { params })).data.data,
    };

    // Check once that the app's request is really signed and carries the token headers.
    const probe = await app.get('/goods/list', { params });
    const sent = new URL(probe.request.path, server.url);
    if (
      !sent.searchParams.get('sign') ||
      probe.config.headers.get('x-wvq-auth-token') !== store.get('KEYS_USER_TOKEN')
    ) {
      throw new Error('the app pipeline did not sign or did not carry the token headers');
    }

    for (const run of Object.values(sides)) for (let i = 0; i < warmup; i++) await run();

    const names = Object.keys(sides);
    const totals = Object.fromEntries(names.map(n => [n, 0]));
    const perBlock = Object.fromEntries(names.map(n => [n, []]));
    for (let done = 0, turn = 0; done < requests; done += block, turn++) {
      const n = Math.min(block, requests - done);
      // Rotate which side goes first, so none always runs on a freshly idle socket.
      const order = names.map((_, i) => names[(i + turn) % names.length]);
      for (const name of order) {
        const t = performance.now();
        for (let i = 0; i < n; i++) await sides[name]();
        const ms = performance.now() - t;
        totals[name] += ms;
        perBlock[name].push((ms * 1000) / n);
      }
    }

    const us = name => (totals[name] * 1000) / requests;
    const blockRatio = base => (median(perBlock.app) / median(perBlock[base])).toFixed(3);
    log(
      `per request (µs): app ${us('app').toFixed(1)}, same wire ${us('sameWire').toFixed(1)}, bare ${us('bare').toFixed(1)}`,
    );
    return [
      {
        name: `request pipeline vs bare axios, ${requests} sequential loopback GETs (mean per request)`,
        value: us('app'),
        baseline: us('bare'),
        unit: 'µs',
        ratio: us('app') / us('bare'),
        goal: 1.1,
        note: `signing + device/app/token headers + response/failure steps + envelope; the bare request carries only the query; median-of-blocks ratio ${blockRatio('bare')}; TypeScript compiled on load with @babel/core, platform modules replaced by in-memory ones`,
      },
      {
        name: `request pipeline vs bare axios sending the same bytes (mean per request)`,
        value: us('app'),
        baseline: us('sameWire'),
        unit: 'µs',
        ratio: us('app') / us('sameWire'),
        goal: 1.1,
        note: `baseline sends the app's signed query and its 11 headers, prepared once, so the ratio is the cost of preparing each request and handling its answer; median-of-blocks ratio ${blockRatio('sameWire')}`,
      },
    ];
  } finally {
    agent.destroy();
    await server.close();
  }
}
