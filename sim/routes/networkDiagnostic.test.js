'use strict';

/**
 * Walks the two steps of the network diagnostic: the first page redirects by script to a result
 * page with a session in its query, and that page lists the addresses as plain text. Both tests
 * share one simulator and therefore one request log.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim, { base: '/network-diagnostic' });
const get = path => call('GET', path).then(r => [r.status, r.body]);

test('the first page names the result page; the result page lists the public and DNS addresses', async () => {
  const [status, page] = await get('/');
  expect(status).toBe(200);
  expect(page).toContain(`location='http://`);
  expect(page).toContain(`/network-diagnostic/result?s=d41d8cd9/'`);
  // Uses the session that the first page wrote into its redirect.
  const [, result] = await get('/result?s=d41d8cd9');
  expect(result).toBe('您的IP地址 203.0.113.5 上海电信<br>您的DNS地址 198.51.100.7 上海电信<br>');
  expect(sim.state.networkDiagnostic.requests.at(-1)).toEqual({ session: 'd41d8cd9' });
});

test('a result request without a session is refused', async () => {
  const [status, text] = await get('/result');
  expect([status, text]).toEqual([400, '缺少会话']);
});
