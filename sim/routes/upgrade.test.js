'use strict';

/**
 * Plays the client of the upgrade routes: `query` signs a check the way the route verifies it, and
 * the tests compare the answer with the package that is then downloaded. The scenario is chosen
 * through the shared `sim.state.upgrade` or the control route, and goes back to "none" after each
 * test.
 */
const { createHash } = require('node:crypto');

const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { UPGRADE_SECRET, UPGRADE_TOKEN } = require('../seed/upgrade');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);
afterEach(() => {
  sim.state.upgrade.scenario = 'none';
});

/**
 * Builds a signed query string. The signature is made after the overrides are applied, so a wrong
 * token still carries a matching signature and is refused for the token itself. `secret` only
 * changes the signing and is never sent.
 */
function query(overrides = {}) {
  const q = {
    token: UPGRADE_TOKEN,
    timestamp: String(Date.now()),
    platform: 'android',
    version: '1.0.0',
    ...overrides,
  };
  const secret = overrides.secret ?? UPGRADE_SECRET;
  delete q.secret;
  // The hash covers the raw values, before `URLSearchParams` encodes them, because the route
  // hashes the decoded ones.
  q.sign ??= createHash('md5')
    .update(`${q.token}${secret}${q.timestamp}platform=${q.platform}&version=${q.version}`)
    .digest('hex');
  return new URLSearchParams(q).toString();
}

test('a signed check answers the scenario; its package has the announced size and digest', async () => {
  const none = (await call('GET', `/upgrade/check?${query()}`)).body;
  expect(none).toMatchObject({ success: true, data: { appIsNeedUpdate: false } });
  expect(none.data.packageUrl).toBeUndefined();

  sim.state.upgrade.scenario = 'optional';
  const { data } = (await call('GET', `/upgrade/check?${query()}`)).body;
  expect(data).toMatchObject({ appIsNeedUpdate: true, force: false, version: '9.1.0' });
  const apk = (await call('GET', data.packageUrl)).body;
  expect(apk.length).toBe(data.packageSize);
  expect(createHash('sha256').update(apk).digest('hex')).toBe(data.packageSha256);

  // The service's own shape: a package address and nothing to check it by.
  sim.state.upgrade.scenario = 'nodigest';
  // `withDigest` steers the route and must not leak into the answer, hence its place among the
  // absent fields.
  const bare = (await call('GET', `/upgrade/check?${query()}`)).body.data;
  expect(bare).toMatchObject({ appIsNeedUpdate: true, version: '9.3.0' });
  for (const field of ['packageSize', 'packageSha256', 'withDigest']) expect(bare).not.toHaveProperty(field);
  expect((await call('GET', bare.packageUrl)).status).toBe(200);

  const control = await call('POST', '/__sim/upgrade/scenario', { body: { scenario: 'forced' } });
  expect(control.status).toBe(200);
  expect((await call('GET', `/upgrade/check?${query()}`)).body.data.force).toBe(true);
});

// The route checks presence, platform and timestamp before the token and signature, so the first
// kind gives 400 and the second 401. The old timestamp is 3,600,000 ms back, where 300,000 are
// allowed.
test.each([
  ['a wrong secret', { secret: 'other' }, 401],
  ['a wrong token', { token: 'nope' }, 401],
  ['no version', { version: '' }, 400],
  ['an unknown platform', { platform: 'beos' }, 400],
  ['an old timestamp', { timestamp: String(Date.now() - 3600 * 1000) }, 400],
  ['a malformed timestamp', { timestamp: 'soon' }, 400],
])('%s is refused', async (_name, overrides, status) => {
  const answer = await call('GET', `/upgrade/check?${query(overrides)}`);
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject({ success: false });
});
