'use strict';

/**
 * Exercises the loader service end to end: switch a scenario through the control route, fetch the
 * configuration, then download the listed modules by hash and compare digests. Most tests share
 * one simulator whose scenario and faults are reset after each of them; published modules and
 * uploaded events stay. The last test starts its own simulator, because it needs a web build
 * folder.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { digest } = require('../seed/loader');
const { publishModule } = require('./loader');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());
// Without this reset an unused fault or a leftover scenario would change what the next test is
// served.
afterEach(async () => {
  sim.faults.clear();
  await scenario('none');
});

const call = simulatorCall(() => sim);
const post = (path, body, headers = {}) => call('POST', path, { body, headers });
const scenario = name => post('/__sim/loader', { scenario: name });
/**
 * Sends just the three fields the route insists on; leaving one out or empty would be a 400.
 */
const config = async () =>
  (await post('/vnx/application/config', { secret: 's', version: '1.0.0', platform: 'android' })).body.data;

test('scenarios switch the configuration; every listed module is served with its digest', async () => {
  expect((await config()).packages.modules).toEqual([]);
  for (const name of ['app', 'miniapps', 'forced']) {
    expect((await scenario(name)).status).toBe(200);
    const data = await config();
    // Keeps the loop below from passing on an empty list.
    expect(data.packages.modules.length).toBeGreaterThan(0);
    for (const module of data.packages.modules) {
      const res = await call('GET', `/vnx/module/${module.hash}`);
      expect(res.status).toBe(200);
      expect(digest(res.body)).toBe(module.hash);
      // A module points to its bundle by publish id, so each id must have a bundle in the same
      // configuration.
      expect(data.moduleBundles.some(b => b.publishId === module.moduleBundlePublishId)).toBe(true);
    }
  }
  expect((await scenario('nonsense')).status).toBe(400);
});

test('"miniapps" and "miniapp-update" serve the shipment mini-app built from its source, no App', async () => {
  const { compileMiniApp } = require('../../scripts/miniapp-build');
  const source = require('node:path').join(__dirname, '../miniapps/ShipmentNoticeScreen.tsx');
  for (const [name, release] of [
    ['miniapps', '1.0.0'],
    ['miniapp-update', '1.1.0'],
  ]) {
    await scenario(name);
    const data = await config();
    expect(data.packages.modules.map(m => m.name)).not.toContain('App');
    const shipment = data.packages.modules.find(m => m.name === 'ShipmentNoticeScreen');
    const code = (await call('GET', `/vnx/module/${shipment.hash}`)).body;
    // Release 1.0.0 is compiled with no options, so it carries the version written in the source;
    // 1.1.0 comes from the same source with the version overridden. Comparing whole texts shows
    // that the served build matches the current source.
    expect(code).toBe(compileMiniApp(source, release === '1.0.0' ? {} : { version: release }));
    // The dots are escaped so that they match only dots, and the optional group admits a chained
    // assignment such as `VERSION = exports.VERSION = "1.1.0"`.
    expect(code).toMatch(
      new RegExp(`VERSION = (exports.VERSION = )?["']${release.replace(/\./g, '\\.')}["']`),
    );
    const bundle = data.moduleBundles.find(b => b.publishId === shipment.moduleBundlePublishId);
    expect(bundle).toMatchObject({ miniAppName: 'shipment', miniAppVersion: release, showUpdatePopup: true });
  }
});

test('"miniapp-update" lists mini-apps with notes and no App; "tampered" serves App with a flipped bit', async () => {
  await scenario('miniapp-update');
  const update = await config();
  expect(update.packages.modules.map(m => m.name)).toEqual([
    'ShipmentNoticeScreen',
    'OrderListScreen',
    'DeliveryScreen',
  ]);
  expect(update.moduleBundles.every(b => b.pubDesc && b.showUpdatePopup === true)).toBe(true);

  await scenario('tampered');
  const [app] = (await config()).packages.modules;
  expect(app.name).toBe('App');
  // The configuration lists the hash of the untouched build while the route alters the body as it
  // sends it, so the digests differ.
  expect(digest((await call('GET', `/vnx/module/${app.hash}`)).body)).not.toBe(app.hash);
  await scenario('app');
  // The stored build was never changed: the same hash gives matching code as soon as the scenario
  // no longer tampers.
  expect(digest((await call('GET', `/vnx/module/${app.hash}`)).body)).toBe(app.hash);
});

test('module route: bad and unknown hashes, and the tamper fault', async () => {
  expect((await call('GET', `/vnx/module/xyz`)).status).toBe(400);
  // Sixty-four zeros pass the format check, so this reaches the lookup and gives a 404 instead of
  // the 400 above.
  expect((await call('GET', `/vnx/module/${'0'.repeat(64)}`)).status).toBe(404);

  // No configuration lists this module; the route looks only at the published builds, so the hash
  // alone is enough to fetch it.
  const hash = publishModule(sim.state, 'Big', 'module.exports.default = 1;');
  sim.faults.set('GET', '/vnx/module/:hash', { tamper: true, times: 1 });
  const tampered = (await call('GET', `/vnx/module/${hash}`)).body;
  // One bit of the first letter is flipped, here "m" (109) to "l" (108), so the length stays the
  // same and only the digest reveals the change.
  expect(tampered).toHaveLength('module.exports.default = 1;'.length);
  expect(digest(tampered)).not.toBe(hash);
  // The fault was set for one request, so the second download is served unaltered.
  expect(digest((await call('GET', `/vnx/module/${hash}`)).body)).toBe(hash);
});

test('update check answers NoUpdate for the listed build, else the listed one', async () => {
  await scenario('miniapps');
  const listed = (await config()).packages.modules.find(m => m.name === 'OrderListScreen');
  const check = async body => {
    const res = await post('/vnx/module/update', body);
    return { status: res.status, data: res.body.data };
  };
  expect(await check({ name: 'OrderListScreen', hash: listed.hash })).toEqual({
    status: 200,
    data: 'NoUpdate',
  });
  // A caller that sends no hash has no build to compare, so it is told the listed one.
  expect(await check({ name: 'OrderListScreen' })).toEqual({
    status: 200,
    data: { name: 'OrderListScreen', hash: listed.hash },
  });
  expect((await check({ name: 'Missing' })).status).toBe(404);
  expect((await check({ hash: 'x' })).status).toBe(400);
});

test('event upload records newline-separated records and refuses malformed ones', async () => {
  const url = '/vnx-report/statistics/logs/add/v2/file-stream';
  const text = { 'content-type': 'text/plain', 'vnx-secret': 'sec' };
  const lines = [
    { eventType: 'ev_type_vnx_dl', eventKey: 'ev_vnx_dl_end', properties: {} },
    { eventType: 'ev_type_vnx_module', eventKey: 'ev_vnx_module_end', properties: {} },
  ];
  expect((await post(url, lines.map(l => JSON.stringify(l)).join('\n'), text)).status).toBe(200);
  // Only the tail is compared, as the event list belongs to the whole simulator and not to this
  // test.
  expect(sim.state.loaderEvents.slice(-2)).toEqual(lines);
  expect(sim.state.loaderUploads.at(-1)).toMatchObject({ secret: 'sec', contentType: 'text/plain' });

  // The record is valid, so the missing secret header alone causes the 401.
  expect((await post(url, JSON.stringify(lines[0]), { 'content-type': 'text/plain' })).status).toBe(401);
  expect((await post(url, '{"eventType":', text)).status).toBe(400);
  // This line parses, unlike the one before, but lacks `eventType`; both kinds of bad record give
  // a 400.
  expect((await post(url, '{"eventKey":"x"}', text)).status).toBe(400);
});

test('a served web build publishes the mini-apps compiled with it under "built-miniapp"', async () => {
  const fs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');
  const React = require('react');
  const { buildMiniApps } = require('../../scripts/miniapp-build');
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  // Compiled before the simulator is created, so the module files are already in the folder when
  // it is given `dist`.
  expect(buildMiniApps(dist)).toContain('ShipmentNoticeScreen');
  const served = await createSimulator({ port: 0, dist });
  const callServed = simulatorCall(() => served);
  try {
    const res = await callServed('POST', '/__sim/loader', { body: { scenario: 'built-miniapp' } });
    expect(res.status).toBe(200);
    const { data } = (
      await callServed('POST', '/vnx/application/config', {
        body: { secret: 's', version: '1.0.0', platform: 'web' },
      })
    ).body;
    const [listed] = data.packages.modules;
    expect(listed.name).toBe('ShipmentNoticeScreen');
    expect(data.moduleBundles[0]).toMatchObject({ showUpdatePopup: true });
    const code = (await callServed('GET', `/vnx/module/${listed.hash}`)).body;
    expect(digest(code)).toBe(listed.hash);
    // The body runs as the module host runs it, with only the two shared names.
    const module = { exports: {} };
    // Any other name yields undefined, so a bundle that relied on a further module would fail when
    // it used it.
    const shared = name => ({ react: React, 'react-native': { StyleSheet: { create: s => s } } })[name];
    // Runs the code as a CommonJS body: it receives `module`, `exports` and `require` as
    // parameters and leaves its component on `module.exports.default`.
    new Function('module', 'exports', 'require', code)(module, module.exports, shared);
    expect(typeof module.exports.default).toBe('function');
    served.faults.set('GET', '/vnx/module/:hash', { tamper: true, times: 1 });
    const tampered = (await callServed('GET', `/vnx/module/${listed.hash}`)).body;
    expect(tampered).toHaveLength(code.length);
    expect(digest(tampered)).not.toBe(listed.hash);
  } finally {
    // The simulator is closed before its folder is removed, and `finally` does both even when an
    // expectation fails.
    await served.close();
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
