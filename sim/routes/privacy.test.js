'use strict';

/**
 * Asks the privacy service for a package's latest document version and covers the answers for a
 * known, a missing and an unknown package. An unknown package is an HTTP 200 with code 404 in the
 * body, so both codes are compared.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { VERSION_PATH } = require('./privacy');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim, { base: '/privacy' });
const latest = query => call('GET', `${VERSION_PATH}${query}`).then(r => [r.status, r.body]);

test('the seeded package answers its latest version in data; a newly published one follows', async () => {
  const [status, body] = await latest('?pkgname=com.tarvo.supplier');
  expect(status).toBe(200);
  expect(body).toEqual({ code: 200, message: 'success', data: 3 });

  // Versions are read on each request, so the new number shows without a restart.
  sim.state.privacy.versions['com.tarvo.supplier'] = 4;
  const [, next] = await latest('?pkgname=com.tarvo.supplier');
  expect(next.data).toBe(4);
  expect(sim.state.privacy.requests.at(-1)).toEqual({ pkgname: 'com.tarvo.supplier' });
});

test.each([
  ['no pkgname', '', 400, 400],
  ['an empty pkgname', '?pkgname=', 400, 400],
  ['an unknown package', '?pkgname=com.other.app', 200, 404],
])('%s: status %i, code %i, no version', async (_name, query, status, code) => {
  const [s, body] = await latest(query);
  expect([s, body.code, body.data]).toEqual([status, code, null]);
  // Only the missing and empty names share this text.
  if (s === 400) expect(body.message).toBe('pkgname 不能为空');
});

// Nothing in the file clears this fault, which has no `times` limit, so tests that need a working
// route belong above it.
test('the route can be told to fail', async () => {
  sim.faults.set('GET', `/privacy${VERSION_PATH}`, { status: 503 });
  const [status] = await latest('?pkgname=com.tarvo.supplier');
  expect(status).toBe(503);
});
