'use strict';

/**
 * Exercises web app serving over HTTP against a simulator started on a temporary export folder.
 * The setup writes a hashed bundle, a page and an icon, compresses what it can, then starts the
 * simulator on that folder; the HTTP tests share this one instance. The encoding choice is also
 * checked directly, without a server.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createSimulator } = require('./server');
const { simulatorCall } = require('./testing');
const { pickEncoding, precompress } = require('./webapp');

/**
 * The dash and 32 hex digits before ".js" match the hashed-name pattern, which is what earns the
 * year-long cache header.
 */
const BUNDLE = '_expo/static/js/web/index-8b2671cd85c8db05a80712eb74143bfc.js';
let sim;
beforeAll(async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-webapp-'));
  fs.mkdirSync(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
  // 400 repeats of a 24-byte line make 9600 bytes that shrink well; precompress writes a
  // compressed copy only when it is smaller than the source.
  fs.writeFileSync(path.join(dist, BUNDLE), 'console.log("venlora");\n'.repeat(400));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html>${'<meta name="x" />'.repeat(50)}<div id="root"></div></html>`,
  );
  fs.writeFileSync(path.join(dist, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Must come before the simulator starts: serveWebApp reads the page's compressed copies once,
  // when it is set up.
  precompress(dist);
  sim = await createSimulator({ port: 0, dist });
});
afterAll(() => sim.close());

/**
 * Passed as a function because sim is still undefined here; it is read on each call.
 */
const call = simulatorCall(() => sim);
const get = (route, headers = {}) => call('GET', route, { headers });

test('hashed bundles come precompressed and cached for a year; the page is revalidated', async () => {
  const br = await get(`/${BUNDLE}`, { 'accept-encoding': 'br, gzip' });
  expect(br.status).toBe(200);
  expect(br.headers.get('content-encoding')).toBe('br');
  expect(br.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  // fetch has already decoded the Brotli body, so it reads as plain text.
  expect(br.body).toContain('console.log("venlora")');

  const gz = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip' });
  expect(gz.headers.get('content-encoding')).toBe('gzip');

  const page = await get('/', { accept: 'text/html', 'accept-encoding': 'gzip' });
  expect(page.headers.get('cache-control')).toBe('no-cache');
  expect(page.body).toContain('<div id="root">');

  const icon = await get('/favicon.png');
  expect(icon.status).toBe(200);
  expect(icon.headers.get('content-type')).toBe('image/png');
});

test('client routes fall back to the page; unknown service paths stay a JSON 404', async () => {
  const route = await get('/MainScreen/settings', { accept: 'text/html', 'accept-encoding': 'br' });
  expect(route.status).toBe(200);
  expect(route.headers.get('content-encoding')).toBe('br');
  expect(route.headers.get('cache-control')).toBe('no-cache');
  expect(route.body).toContain('<div id="root">');

  // Without text/html in Accept, the not-found handler answers JSON instead of the page.
  const api = await get('/ucenter/no-such-service', { accept: 'application/json' });
  expect(api.status).toBe(404);
  expect(api.body.success).toBe(false);
});

// "gzip, br;q=0" drops br, leaving gzip; "*" takes whichever encoding is held, trying br first.
test.each([
  ['br, gzip', { br: 1, gzip: 1 }, 'br'],
  ['gzip, br;q=0', { br: 1, gzip: 1 }, 'gzip'],
  ['*', { gzip: 1 }, 'gzip'],
  ['identity', { br: 1, gzip: 1 }, undefined],
  [undefined, { br: 1 }, undefined],
  ['br', {}, undefined],
])('encoding for "%s"', (header, available, expected) => {
  expect(pickEncoding(header, available)).toBe(expected);
});
