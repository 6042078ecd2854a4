'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createSimulator } = require('./server');
const { simulatorCall } = require('./testing');
const { RECORD_LIMIT } = require('./faults');

let sim;
let dist;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  sim = await createSimulator({ port: 0, dist });
});
afterAll(() => sim.close());
afterEach(() => sim.faults.clear());

const call = simulatorCall(() => sim);
const config = body => call('POST', '/vnx/application/config', { body });
const valid = { secret: 's', version: '1.0.0', platform: 'android', grayCondition: { deviceId: 'd' } };

test('loader configuration answers the built-in root', async () => {
  const res = await config(valid);
  expect(res.status).toBe(200);
  expect(res.body).toEqual({ data: { packages: { modules: [] }, moduleBundles: [] } });
  expect(sim.state.loaderRequests.at(-1)).toEqual(valid);
});

test.each([
  ['not JSON', '{"secret": '],
  ['an array', '[]'],
  ['no secret', { version: '1', platform: 'android' }],
  ['empty platform', { secret: 's', version: '1', platform: '' }],
  ['gray condition not a record', { ...valid, grayCondition: 'x' }],
])('malformed body (%s) gets a clear 400', async (_name, body) => {
  const res = await config(body);
  expect(res.status).toBe(400);
  expect(res.body.message).toEqual(expect.any(String));
});

test('fault switch: status, malformed body, delay and a limited count', async () => {
  sim.faults.set('POST', '/vnx/application/config', { status: 503, times: 1 });
  expect((await config(valid)).status).toBe(503);
  expect((await config(valid)).status).toBe(200);

  sim.faults.set('POST', '/vnx/application/config', { malformed: true });
  // The answer says JSON and is not: reading it fails.
  await expect(config(valid)).rejects.toThrow();

  sim.faults.set('POST', '/vnx/application/config', { delayMs: 150 });
  const started = Date.now();
  await config(valid);
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
});

test.each([
  [
    'an envelope with no payload',
    { body: { success: true, data: null } },
    200,
    'application/json',
    { success: true, data: null },
  ],
  ['an HTML error page', { body: '<html>oops</html>', status: 500 }, 500, 'text/html', '<html>oops</html>'],
])('a body fault answers with %s', async (_case, fault, status, type, body) => {
  sim.faults.set('POST', '/vnx/application/config', { ...fault, times: 1 });
  const answer = await config(valid);
  expect([answer.status, answer.headers.get('content-type')?.split(';')[0], answer.body]).toEqual([
    status,
    type,
    body,
  ]);
});

test('a drop fault closes the connection without an answer, then the route answers again', async () => {
  sim.faults.set('POST', '/vnx/application/config', { drop: true, times: 1 });
  await expect(config(valid)).rejects.toThrow();
  expect((await config(valid)).status).toBe(200);
});

test('fault switch is reachable over HTTP for browser tests', async () => {
  const set = await call('POST', '/__sim/faults', {
    body: { method: 'POST', url: '/vnx/application/config', fault: { status: 500 } },
  });
  expect(set.status).toBe(200);
  expect((await config(valid)).status).toBe(500);
  await call('DELETE', '/__sim/faults');
  expect((await config(valid)).status).toBe(200);
});

test('serves the web build with a page fallback, and 404 for unknown service paths', async () => {
  const page = await call('GET', '/some/screen', { headers: { accept: 'text/html' } });
  expect(page.body).toContain('id="root"');
  expect((await call('POST', '/xgf/nothing')).status).toBe(404);
});

test('refuses to listen beyond loopback', async () => {
  await expect(createSimulator({ host: '0.0.0.0', port: 0 })).rejects.toThrow(/loopback only/);
});

const setFault = fault =>
  call('POST', '/__sim/faults', { body: { method: 'POST', url: '/vnx/application/config', fault } });

test.each([
  ['a list', []],
  ['no effect', {}],
  ['an unknown member', { status: 500, explode: true }],
  ['a status that is text', { status: '500' }],
  ['a status out of range', { status: 99 }],
  ['a negative delay', { delayMs: -1 }],
  ['an endless delay', { delayMs: 1e12 }],
  ['a delay that is not a number', { delayMs: 'soon' }],
  ['malformed that is not a flag', { malformed: 'yes' }],
  ['tamper that is not a flag', { tamper: 1 }],
  ['drop that is not a flag', { drop: 'now' }],
  ['times zero', { status: 500, times: 0 }],
  ['a redirect off loopback', { redirect: 'https://evil.example/x' }],
])('a malformed fault setting (%s) gets a 400 and changes nothing', async (_case, fault) => {
  const res = await setFault(fault);
  expect(res.status).toBe(400);
  expect(res.body.message).toEqual(expect.any(String));
  expect(sim.faults.list()).toEqual({});
  expect((await config(valid)).status).toBe(200);
});

test('a redirect fault sends the request to another loopback address', async () => {
  expect((await setFault({ redirect: 'http://127.0.0.1:9/elsewhere', times: 1 })).status).toBe(200);
  const res = await call('POST', '/vnx/application/config', { body: valid, redirect: 'manual' });
  expect(res.status).toBe(307);
  expect(res.headers.get('location')).toBe('http://127.0.0.1:9/elsewhere');
  expect((await config(valid)).status).toBe(200);
});

test('the service keeps a bounded record of the bodies it accepted', async () => {
  sim.state.loaderRequests.length = 0;
  for (let i = 0; i < RECORD_LIMIT + 25; i += 1) await config({ ...valid, version: String(i) });
  expect(sim.state.loaderRequests).toHaveLength(RECORD_LIMIT);
  expect(sim.state.loaderRequests.at(-1).version).toBe(String(RECORD_LIMIT + 24));
});
