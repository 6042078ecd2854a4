'use strict';

const { createSimulator } = require('../server');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const PATH = '/api/ifs/bbd/web/api/open/area/getOverseaCountries';

test('the country list, its scripted failure, and a 400 for parameters it does not take', async () => {
  const list = await (await fetch(`${sim.url}${PATH}`)).json();
  expect(list.data).toContainEqual({ isoCode: 'SG', chinaCustomName: '新加坡' });
  sim.state.areas.fail = true;
  expect(await (await fetch(`${sim.url}${PATH}`)).json()).toMatchObject({ success: false });
  sim.state.areas.fail = false;
  expect((await fetch(`${sim.url}${PATH}?x=1`)).status).toBe(400);
});
