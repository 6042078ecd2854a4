import { deviceInfoStandIn } from '@native/device-info';

import { EventUploader, MAX_QUEUED_EVENTS } from './EventUploader';
import { loaderHttp } from './transport';

const URL = 'https://vnx-report.example.com/statistics/logs/add/v2/file-stream';
type Post = { url: string; body: string; headers: Record<string, string> };
let posts: Post[];
let answer: () => Promise<{ status: number }>;

beforeEach(() => {
  jest.useFakeTimers();
  posts = [];
  answer = async () => ({ status: 200 });
  deviceInfoStandIn.script({
    getSystemVersion: () => '14',
    getUniqueId: () => 'dev-1',
    getBrand: () => 'Acme',
    getModel: () => 'A1',
  });
  jest.spyOn(loaderHttp, 'post').mockImplementation((async (
    url: string,
    body: string,
    config: { headers: Record<string, string> },
  ) => {
    posts.push({ url, body, headers: config.headers });
    return answer();
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  deviceInfoStandIn.reset();
});

const event = (n: number) => ({ eventType: 'ev_type_vnx_dl', eventKey: 'ev_vnx_dl_end', properties: { n } });
const sent = () => posts.map(p => p.body.split('\n').map(line => JSON.parse(line).properties.n));
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

test('ten events within a second go in one post 1000 ms after the tenth; the eleventh sends at once', async () => {
  const uploader = new EventUploader('sec', '1.0.0', URL);
  for (let n = 1; n <= 10; n += 1) {
    uploader.pushEvents([event(n)]);
    await flush(500);
  }
  expect(posts).toHaveLength(0);
  await flush(500);
  expect(sent()).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);

  uploader.pushEvents(Array.from({ length: 10 }, (_, i) => event(i + 11)));
  expect(posts).toHaveLength(1);
  uploader.pushEvents([event(21)]);
  await flush();
  expect(sent()[1]).toHaveLength(11);
});

test('the body is one JSON record per line, device fields after the event, no newline at the end', async () => {
  const uploader = new EventUploader('the-secret', '2.3.4', URL);
  uploader.pushEvents([event(1), event(2)]);
  await flush(1000);
  const [{ url, body, headers }] = posts;
  expect(url).toBe(URL);
  expect(headers).toEqual({ 'Content-Type': 'text/plain', 'vnx-secret': 'the-secret' });
  expect(body.endsWith('\n')).toBe(false);
  const lines = body.split('\n');
  expect(lines).toHaveLength(2);
  const record = JSON.parse(lines[0]);
  expect(Object.keys(record)).toEqual([
    'eventType',
    'eventKey',
    'properties',
    'sAppVersion',
    'sOs',
    'sOsVersion',
    'sDeviceId',
    'sBrand',
    'sModel',
  ]);
  expect(record).toMatchObject({
    sAppVersion: '2.3.4',
    sOs: 'ios',
    sOsVersion: '14',
    sDeviceId: 'dev-1',
    sBrand: 'Acme',
    sModel: 'A1',
  });
});

test('records pushed while a post is under way go with the next post', async () => {
  let release!: () => void;
  answer = () => new Promise(resolve => (release = () => resolve({ status: 200 })));
  const uploader = new EventUploader('sec', '1.0.0', URL);
  uploader.pushEvents([event(1)]);
  await flush(1000);
  uploader.pushEvents([event(2)]);
  await flush(1000);
  expect(posts).toHaveLength(1);
  answer = async () => ({ status: 200 });
  release();
  await flush(1000);
  expect(sent()).toEqual([[1], [2]]);
});

test('a failed post keeps its records, in order, and retries them with a growing wait', async () => {
  let failing = true;
  answer = async () => {
    if (failing) throw new Error('network down');
    return { status: 200 };
  };
  const uploader = new EventUploader('sec', '1.0.0', URL);
  uploader.pushEvents([event(1), event(2)]);
  await flush(1000);
  expect(posts).toHaveLength(1);
  // Under back-off, even a full queue waits for the retry.
  uploader.pushEvents(Array.from({ length: 11 }, (_, i) => event(i + 3)));
  await flush(999);
  expect(posts).toHaveLength(1);
  await flush(1);
  expect(posts).toHaveLength(2); // second failure: the next wait is 2 s
  await flush(1999);
  expect(posts).toHaveLength(2);
  failing = false;
  await flush(1);
  expect(sent()[2]).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  expect(uploader.list).toHaveLength(0);
});

test('server errors are retried; a refused body is dropped; the queue keeps the newest past its cap', async () => {
  answer = async () => ({ status: 503 });
  const uploader = new EventUploader('sec', '1.0.0', URL);
  uploader.pushEvents([event(1)]);
  await flush(1000);
  expect(uploader.list).toHaveLength(1);

  uploader.pushEvents(Array.from({ length: MAX_QUEUED_EVENTS }, (_, i) => event(i + 2)));
  expect(uploader.list).toHaveLength(MAX_QUEUED_EVENTS);
  expect(uploader.list[0].properties.n).toBe(2);

  answer = async () => ({ status: 400 });
  await flush(1000);
  expect(uploader.list).toHaveLength(0);
});

test('a report address that is not https sends nothing', async () => {
  const uploader = new EventUploader('sec', '1.0.0', 'http://report.example.com/x');
  uploader.pushEvents([event(1)]);
  await flush(1000);
  expect(posts).toHaveLength(0);
});
