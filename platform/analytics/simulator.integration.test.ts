/**
 * @jest-environment node
 */
// Events from the app's binding reach the platform simulator's collector through the tracking
// core's uploader, as a local run sends them.
import path from 'node:path';
import { harnessSuite, type RunningSimulator } from '@testkit';

/**
 * Only a type, erased at run time, so naming the package here does not load it before `beforeAll`
 * has set the collector address.
 */
type Analytics = typeof import('.');
type Upload = { headers: Record<string, string>; body: string; records: Array<Record<string, unknown>> };
type Simulator = Omit<RunningSimulator, 'state'> & { state: { collector: { uploads: Upload[] } } };

const { COLLECT_PATH } = require(path.resolve(__dirname, '../../sim/routes/collector.js'));

let sim: Simulator;
let analytics: Analytics;

const harness = harnessSuite({ signedIn: false });
beforeAll(() => {
  sim = harness.sim as Simulator;
  // The collector bases are build settings, read when the package loads.
  process.env.EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_QA = `${sim.url}/agw-base`;
  // The fresh module registry makes the package evaluate here, after the setting above, instead of
  // coming from a copy loaded earlier with no collector address.
  jest.isolateModules(() => {
    analytics = require('.');
  });
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_QA;
});

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after about two seconds. The check after the
 * loop still counts a condition that came true during the last wait.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise(r => setTimeout(r, 10));
  if (!check()) throw new Error('timed out waiting for the collector');
}
/**
 * Flattened over the uploads, so the tests do not depend on how many records the uploader puts in
 * one request.
 */
const collected = () => sim.state.collector.uploads.flatMap(u => u.records);
const keys = () => collected().map(r => r.eventKey);

test('records arrive as JSON lines with the collector headers, mirrored or not', async () => {
  const { ClickEvent, NetworkEvent, TrackManager } = analytics;
  // Sent before init: held, then delivered.
  new ClickEvent('ek_before_init', '早').send();
  await TrackManager.manager.init({
    apikey: 'k-int',
    env: 'qa',
    business: 'supplier',
    system: 'venlora',
    module: 'app',
    userType: 1,
    commonProperties: { orgCode: 'O-1' },
  });
  // Must follow `init`, which provides the session, and precede the tap, whose record is expected
  // to carry this user id.
  TrackManager.manager.session!.login('u-1001');
  new ClickEvent('ek_home_tap', '首页点击').setProperties({ from: 'test' }).send();
  NetworkEvent.onHttpReq('/api/x', 'application/json', { a: 1 });

  await until(() => keys().includes('fulll_pexa_http_req'));
  expect(keys()).toEqual(expect.arrayContaining(['start', 'ek_before_init', 'ek_home_tap']));

  for (const upload of sim.state.collector.uploads) {
    expect(upload.headers).toEqual({ 'content-type': 'plain/text', apikey: 'k-int' });
    // One record per line, nothing else in the body.
    expect(upload.body.split('\n').map(line => JSON.parse(line))).toEqual(upload.records);
  }
  const tap = collected().find(r => r.eventKey === 'ek_home_tap')!;
  // `properties` joins four sources: `from` set on the event, `orgCode` from the common
  // properties, `desc` from the event name and `module` from the init options.
  expect(tap).toMatchObject({
    eventType: 'click',
    eventName: '首页点击',
    module: 'app',
    business: 'supplier',
    system: 'venlora',
    userId: 'u-1001',
    properties: { from: 'test', orgCode: 'O-1', desc: '首页点击', module: 'app' },
    platformProperties: { platform: expect.any(String), channel: expect.any(String) },
  });
});

// Runs on the manager that the test above initialised; alone it would have no `init`.
test('a collector failure keeps the records for the next upload', async () => {
  const { ClickEvent } = analytics;
  sim.faults.set('POST', `/agw-base${COLLECT_PATH}`, { status: 503 });
  new ClickEvent('ek_after_fault', '重试').send();
  // Gives the upload time to meet the 503. Clearing the fault at once could let the first attempt
  // succeed, and nothing would have been retried.
  await new Promise(r => setTimeout(r, 50));
  expect(keys()).not.toContain('ek_after_fault');

  sim.faults.clear();
  new ClickEvent('ek_next', '下一个').send();
  await until(() => keys().includes('ek_next'));
  expect(keys()).toContain('ek_after_fault');
});
