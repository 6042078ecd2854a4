'use strict';

/**
 * Saves feedback forms over HTTP and compares the answers with the list in the simulator's state.
 * Both tests use that one list.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);
/**
 * An undefined token selects the default login, while an empty string stays empty and tests the
 * missing login.
 */
const save = (body, token = 'sim-token-supplier', key = undefined) =>
  call('POST', '/xgf/api/portal/app/feedback/save', {
    token,
    body,
    headers: key ? { 'idempotency-key': key } : {},
  });

test('a feedback form is kept; a missing login, kind, description or too many pictures are refused', async () => {
  // A single space counts as a description, since the route refuses only an empty string or a
  // non-string.
  const form = { type: 'OPINION', problemDescription: ' ', contact: '', attachmentUrlList: ['/a.png'] };
  expect((await save(form, '')).status).toBe(401);
  expect((await save({ ...form, type: 'X' })).status).toBe(400);
  expect((await save({ ...form, problemDescription: '' })).status).toBe(400);
  expect((await save({ ...form, attachmentUrlList: ['/1', '/2', '/3', '/4'] })).status).toBe(400);
  expect((await save(form)).body).toMatchObject({ success: true });
  // Comparing the whole list also proves that the four refused saves stored nothing.
  expect(sim.state.feedback).toEqual([{ loginName: 'supplier01', ...form }]);
});

test('a save with an idempotency key already used by the caller is answered as saved and kept once', async () => {
  sim.state.feedback.length = 0;
  const form = { type: 'OTHER', problemDescription: 'x', contact: '', attachmentUrlList: [] };
  // The second "k-1" is answered without being stored, so three saves leave two forms.
  for (const key of ['k-1', 'k-1', 'k-2'])
    expect((await save(form, undefined, key)).body).toMatchObject({ success: true });
  expect(sim.state.feedback).toHaveLength(2);
});
