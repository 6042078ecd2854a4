'use strict';

/**
 * Reads configuration items through the gateway base and compares two codes per answer: the HTTP
 * status and the `code` in the body. They differ when an item is missing, since that is reported
 * in the body alone.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { ITEM_PATH } = require('./orrin');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

// Public items: no app headers are sent, as the app's plain client sends none.
const call = simulatorCall(() => sim, { base: '/agw' });
const item = query => call('GET', `${ITEM_PATH}?${query}`).then(r => [r.status, r.body]);

test('a seeded item answers code 200 with its value as JSON text', async () => {
  const [status, body] = await item('appCode=com-tarvo-supplier&key=identify');
  expect(status).toBe(200);
  expect(body.code).toBe(200);
  // The value is JSON text inside a JSON body, so it needs a second parse.
  expect(JSON.parse(body.data.value)).toEqual({ roles: ['SRB_SUPPLIER', '136_fbs', '136_zls'] });
  expect(sim.state.orrin.requests.at(-1)).toEqual({ appCode: 'com-tarvo-supplier', key: 'identify' });
});

// An empty `appCode=` arrives as an empty string and is refused like an absent one.
test.each([
  ['an unknown key', 'appCode=com-tarvo-supplier&key=nothing', 200, 404],
  ['an unknown app code', 'appCode=other&key=identify', 200, 404],
  ['no key', 'appCode=com-tarvo-supplier', 400, 400],
  ['an empty app code', 'appCode=&key=identify', 400, 400],
])('%s: status %i, code %i', async (_name, query, status, code) => {
  const [s, body] = await item(query);
  expect([s, body.code]).toEqual([status, code]);
});
