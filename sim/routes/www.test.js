'use strict';

/**
 * Fetches the web pages from a running simulator and checks the returned markup as text, so the
 * page scripts never run here. The request log is shared by the whole file, which is why cases
 * read its last entry right after their own call.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);

test('an agreement page is served as HTML with its title; its request is recorded', async () => {
  // Node lower-cases incoming header names, so the route finds this one as `-x-source`.
  const res = await call('GET', '/www/agreement/service?platform=web&version=1.0.0', {
    headers: { '-X-Source': 'APP' },
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(res.body).toContain('<title>平台服务协议</title>');
  expect(sim.state.www.requests.at(-1)).toEqual({
    page: 'service',
    query: { platform: 'web', version: '1.0.0' },
    source: 'APP',
  });
});

// Each row gives the markup that must appear and the markup that must not, because `pageHtml` puts
// in either the back button or the test buttons.
test.each([
  [
    'a platform page goes back through the bridge and has no test buttons',
    '',
    ['id="back"'],
    ['改标题', 'toRoot'],
  ],
  ['its sample form carries the test buttons', '?sample=1', ['id="rename"', 'toRoot'], ['id="back"']],
])('%s', async (_name, query, present, absent) => {
  const html = (await call('GET', `/www/agreement/todo-detail${query}`)).body;
  expect(html).toContain('<title>待办详情</title>');
  for (const text of present) expect(html).toContain(text);
  for (const text of absent) expect(html).not.toContain(text);
});

test('an unknown page is a 404', async () => {
  expect((await call('GET', `/www/agreement/nothing`)).status).toBe(404);
});

test('the bridge test page has a button for every bridge action and records its requests', async () => {
  const { BRIDGE_CALLS } = require('./www');
  const html = (await call('GET', `/www/bridge?x=1`)).body;
  for (const [action] of BRIDGE_CALLS) expect(html).toContain(`id="call-${action}"`);
  // The call sends no cookie, and the route records an empty string in its place.
  expect(sim.state.www.requests.at(-1)).toMatchObject({ page: 'bridge', query: { x: '1' }, cookie: '' });
});

test('a workbench tab page names its project and lists the events the app posts to it', async () => {
  const html = (await call('GET', `/www/workbench/plan?p=7001`)).body;
  expect(html).toContain('<title>进度计划</title>');
  expect(html).toContain('项目：7001');
  expect(html).toContain('id="events"');
  // The angle brackets travel percent-encoded, are decoded into `query.p`, and must come out as
  // entities, so a project name is shown as text.
  const odd = (await call('GET', `/www/workbench/plan?p=${encodeURIComponent('<b>')}`)).body;
  expect(odd).toContain('项目：&lt;b&gt;');
  expect((await call('GET', `/www/workbench/nothing`)).status).toBe(404);
});
