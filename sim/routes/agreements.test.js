'use strict';

/**
 * Fetches agreement pages over HTTP from a simulator that both tests share, on a free port picked
 * by the system. The second test puts its own document into that simulator's state.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_AGREEMENT_VERSIONS } = require('../seed/identity');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * Takes a function because sim is still undefined when this line runs; beforeAll sets it later.
 */
const call = simulatorCall(() => sim);

test('each seeded version is a page; unknown versions 404; a malformed version 400', async () => {
  const [long, short] = SEED_AGREEMENT_VERSIONS;
  const longPage = await call('GET', `/agreements/${long}`);
  expect(longPage.status).toBe(200);
  expect(longPage.headers.get('content-type')).toMatch(/text\/html/);
  const longText = longPage.body;
  expect(longText).toContain('平台服务协议');
  const shortText = (await call('GET', `/agreements/${short}`)).body;
  expect(shortText.length).toBeLessThan(longText.length / 5);

  // "none-1" fits the version pattern and fails at the lookup, while "<x>" is refused by the
  // pattern itself.
  expect((await call('GET', `/agreements/none-1`)).status).toBe(404);
  expect((await call('GET', `/agreements/${encodeURIComponent('<x>')}`)).status).toBe(400);
});

test('a document a test adds is served with its title escaped', async () => {
  sim.state.agreements.documents['t-1'] = { title: '<b>条款</b>', sections: 1 };
  const text = (await call('GET', `/agreements/t-1`)).body;
  expect(text).toContain('&lt;b&gt;条款&lt;/b&gt;');
  expect(text).not.toContain('<b>条款');
});
