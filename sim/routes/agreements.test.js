'use strict';

const { createSimulator } = require('../server');
const { SEED_AGREEMENT_VERSIONS } = require('../seed/identity');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

test('each seeded version is a page; unknown versions 404; a malformed version 400', async () => {
  const [long, short] = SEED_AGREEMENT_VERSIONS;
  const longPage = await fetch(`${sim.url}/agreements/${long}`);
  expect(longPage.status).toBe(200);
  expect(longPage.headers.get('content-type')).toMatch(/text\/html/);
  const longText = await longPage.text();
  expect(longText).toContain('平台服务协议');
  const shortText = await (await fetch(`${sim.url}/agreements/${short}`)).text();
  expect(shortText.length).toBeLessThan(longText.length / 5);

  expect((await fetch(`${sim.url}/agreements/none-1`)).status).toBe(404);
  expect((await fetch(`${sim.url}/agreements/${encodeURIComponent('<x>')}`)).status).toBe(400);
});

test('a document a test adds is served with its title escaped', async () => {
  sim.state.agreements.documents['t-1'] = { title: '<b>条款</b>', sections: 1 };
  const text = await (await fetch(`${sim.url}/agreements/t-1`)).text();
  expect(text).toContain('&lt;b&gt;条款&lt;/b&gt;');
  expect(text).not.toContain('<b>条款');
});
