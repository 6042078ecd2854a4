'use strict';

/**
 * Posts JSON lines to the collector and checks both the answer and what the simulator's state
 * keeps. The tests share one simulator, so uploads kept by the first are still there for the
 * refusals.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { COLLECT_PATH } = require('./collector');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim, { base: '/agw-base' });
/**
 * A row that passes undefined as headers gets these valid defaults, so its refusal comes from the
 * body alone.
 */
const post = (body, headers = { 'Content-Type': 'plain/text', apikey: 'k-1' }) =>
  call('POST', COLLECT_PATH, { body, headers }).then(r => [r.status, r.body]);

test('JSON lines are kept with their headers and parsed records', async () => {
  const body = `${JSON.stringify({ eventKey: 'ek_a' })}\n${JSON.stringify({ eventKey: 'ek_b' })}`;
  const [status, answer] = await post(body);
  expect([status, answer.data]).toEqual([200, 2]);
  expect(sim.state.collector.uploads.at(-1)).toEqual({
    headers: { 'content-type': 'plain/text', apikey: 'k-1' },
    body,
    records: [{ eventKey: 'ek_a' }, { eventKey: 'ek_b' }],
  });
});

// In the row '{"a":1}' then '[1]' the first line is a valid record, yet nothing is kept: the route
// stores an upload only after all its lines have parsed.
test.each([
  ['no apikey', '{"a":1}', { 'Content-Type': 'plain/text' }, 401],
  ['an empty body', '\n', undefined, 400],
  ['a line that is not a record', '{"a":1}\n[1]', undefined, 400],
  ['a broken line', '{"a":', undefined, 400],
  ['another content type', '{"a":1}', { 'Content-Type': 'application/json', apikey: 'k' }, 415],
])('%s: %i, nothing kept', async (_name, body, headers, expected) => {
  const before = sim.state.collector.uploads.length;
  const [status] = await post(body, headers);
  expect(status).toBe(expected);
  expect(sim.state.collector.uploads).toHaveLength(before);
});
