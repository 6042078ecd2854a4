'use strict';

/**
 * Reads the country list over HTTP and steers its failure through the simulator's state.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);

const PATH = '/api/ifs/bbd/web/api/open/area/getOverseaCountries';

test('the country list, its scripted failure, and a 400 for parameters it does not take', async () => {
  const list = (await call('GET', PATH)).body;
  expect(list.data).toContainEqual({ isoCode: 'SG', chinaCustomName: '新加坡' });
  sim.state.areas.fail = true;
  // The scripted failure arrives as an ordinary reply, so the body is checked and not the status.
  expect((await call('GET', PATH)).body).toMatchObject({ success: false });
  // The flag stays set until put back.
  sim.state.areas.fail = false;
  expect((await call('GET', PATH, { query: { x: 1 } })).status).toBe(400);
});
