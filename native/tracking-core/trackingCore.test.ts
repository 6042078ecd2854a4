import axios from 'axios';

import {
  AbstractAdapter,
  coreStandIns,
  MAX_HELD_RECORDS,
  MAX_UPLOAD_QUEUE,
  resetTrackingCore,
  UPLOAD_FRAME_WAIT_MS,
  TrackingCoreHostService,
  Uploader,
  uploaderDeliveries,
  type CoreRecord,
  type TrackingCore,
} from '.';
import { SimulatedUploader, START_UPLOAD_IDLE_WAIT_MS } from './impl';

/**
 * One entry per `request` call, so `delivered[0]` is the batch that `loaded()` releases and
 * `delivered[1]` the next send. The uploader tests below shadow this name with a polling function.
 */
const delivered: CoreRecord[][] = [];
class RecordingAdapter extends AbstractAdapter {
  /**
   * Shares the key `module` with the core's configuration: this value must land inside
   * `properties`, while the record's own `module` stays 'mod'.
   */
  initialEventProperties = { module: 'from-adapter' };
  request(records: CoreRecord[]) {
    delivered.push(records);
  }
}

const makeCore = (): TrackingCore =>
  TrackingCoreHostService.createCore({
    Adapter: RecordingAdapter,
    env: 'qa',
    business: 'biz',
    system: 'sys',
    module: 'mod',
    platform: 'android',
    platformProperties: {},
  });

// Emptying `uploaderDeliveries` matters to the uploader tests, which wait for totals counted from
// zero; restoring the mocks gives `axios.post` back.
afterEach(() => {
  resetTrackingCore();
  delivered.length = 0;
  jest.restoreAllMocks();
});

test('records wait for "loaded", then arrive stamped, each as it stood when sent', () => {
  const core = makeCore();
  core.setUserInfo({ userId: 'u1', userType: 2 });
  const record: CoreRecord = { eventKey: 'ek_a', properties: { a: 1 } };
  core.send(record, { immediately: true });
  // The same object is changed between two sends. A core that held a reference instead of a copy
  // would deliver 'ek_b' twice.
  record.eventKey = 'ek_b';
  core.send(record, { immediately: true });
  expect(delivered).toEqual([]);

  // Set after both sends, yet expected on the first held record, so a record must not be fixed to
  // the platform properties that were in force when it was sent.
  core.setPlatformProperties({ brand: 'x' });
  const loaded = jest.fn();
  core.hookSubscribe('loaded', loaded);
  core.loaded();

  expect(loaded).toHaveBeenCalledTimes(1);
  expect(delivered).toHaveLength(1);
  expect(delivered[0]!.map(r => r.eventKey)).toEqual(['ek_a', 'ek_b']);
  expect(delivered[0]![0]).toMatchObject({
    userId: 'u1',
    userType: 2,
    business: 'biz',
    system: 'sys',
    env: 'qa',
    module: 'mod',
    properties: { module: 'from-adapter', a: 1 },
    platformProperties: { brand: 'x' },
  });

  // The core is loaded by now, so the next send arrives at once as its own batch, and `time` comes
  // out on the record as `appTime`.
  core.setConfig({ business: 'mini', module: 'm2', time: 5 });
  core.send({ eventKey: 'ek_c' });
  expect(delivered[1]![0]).toMatchObject({ business: 'mini', module: 'm2', appTime: 5 });
  // The adapter talks to the core through the recording wrapper too.
  expect(coreStandIns.at(-1)!.calls.map(c => c.method)).toContain('loaded');
});

test('held records are bounded, oldest dropped; a destroyed core delivers nothing', () => {
  const core = makeCore();
  // Five more than fit: ek_0 to ek_4 are pushed out, which leaves ek_5 as the oldest.
  for (let i = 0; i < MAX_HELD_RECORDS + 5; i += 1) core.send({ eventKey: `ek_${i}` });
  core.loaded();
  expect(delivered[0]).toHaveLength(MAX_HELD_RECORDS);
  expect(delivered[0]![0]!.eventKey).toBe('ek_5');

  core.destroy?.();
  core.send({ eventKey: 'late' });
  core.loaded();
  expect(delivered).toHaveLength(1);
});

test('a failing listener does not keep the others from running', () => {
  const core = makeCore();
  const second = jest.fn();
  // Subscribed before `second`, so a publication that stopped at the first throw would not get
  // that far. The error must not escape `hookPublish` either, or the test itself would fail.
  core.hookSubscribe('ready', () => {
    throw new Error('listener broke');
  });
  const off = core.hookSubscribe('ready', second);
  core.hookPublish('ready', 1);
  expect(second).toHaveBeenCalledWith(1);
  off();
  core.hookPublish('ready');
  expect(second).toHaveBeenCalledTimes(1);
});

describe('uploader', () => {
  const settings = { serverURL: 'http://collector.test/logs', headers: { apikey: 'k' } };
  // Until the uploader has made `count` deliveries in all (each one waits for a frame).
  const delivered = async (count: number) => {
    // Polls for about a second at most and then returns without failing, leaving the assertion
    // that follows to report a missing delivery. It needs real timers.
    for (let i = 0; i < 200 && uploaderDeliveries.length < count; i++) {
      await new Promise(r => setTimeout(r, 5));
    }
  };

  test('one POST for the records sent before a frame, one JSON line each; 5xx keeps the batch, 4xx drops it', async () => {
    // Used up one per POST: 503 keeps a and b, 200 takes them together with c, 400 drops d, and
    // the fallback 200 takes e alone.
    const statuses = [503, 200, 400];
    const postMock = jest
      .spyOn(axios, 'post')
      .mockImplementation(async () => ({ status: statuses.shift() ?? 200 }));

    // Sent before `init`, when there is no address yet, so it has to wait in the queue and leave
    // together with b.
    Uploader.send({ eventKey: 'a' });
    Uploader.init(settings);
    Uploader.send({ eventKey: 'b' });
    await delivered(1);
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(uploaderDeliveries[0]).toMatchObject({ status: 503, body: '{"eventKey":"a"}\n{"eventKey":"b"}' });

    Uploader.send({ eventKey: 'c' });
    await delivered(2);
    expect(uploaderDeliveries[1]!.body.split('\n')).toEqual([
      '{"eventKey":"a"}',
      '{"eventKey":"b"}',
      '{"eventKey":"c"}',
    ]);
    expect(postMock.mock.calls[1]![0]).toBe(settings.serverURL);
    expect(postMock.mock.calls[1]![2]).toMatchObject({ headers: { apikey: 'k' } });

    Uploader.send({ eventKey: 'd' });
    await delivered(3);
    // Sent only once d's refusal is in; any earlier, e could share d's batch and be dropped with
    // it.
    Uploader.send({ eventKey: 'e' });
    await delivered(4);
    expect(uploaderDeliveries.map(d => d.status)).toEqual([503, 200, 400, 200]);
    expect(uploaderDeliveries[3]!.body).toBe('{"eventKey":"e"}');
  });

  test('an upload waits for the next frame to be drawn, or for the frame wait when none comes', async () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric frame handle.
    const frame = jest.fn((callback: FrameRequestCallback) => frames.push(callback));
    const post = jest.spyOn(axios, 'post').mockResolvedValue({ status: 200 });
    // Kept by hand because `jest.restoreAllMocks` does not undo a plain assignment to a global.
    const realFrame = globalThis.requestAnimationFrame;
    try {
      globalThis.requestAnimationFrame = frame;
      Uploader.init(settings);
      Uploader.send({ eventKey: 'a' });
      // Moves no time but lets pending promises run, so the missing POST shows a held upload and
      // not merely a late one.
      await jest.advanceTimersByTimeAsync(0);
      expect(post).not.toHaveBeenCalled();
      frames.shift()!(0);
      await jest.advanceTimersByTimeAsync(0);
      expect(post).toHaveBeenCalledTimes(1);

      // A hidden page draws no frames: the upload goes after the wait.
      Uploader.send({ eventKey: 'b' });
      // No frame callback is run for b: one millisecond short of the wait nothing goes, and the
      // last millisecond releases it.
      await jest.advanceTimersByTimeAsync(UPLOAD_FRAME_WAIT_MS - 1);
      expect(post).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(post).toHaveBeenCalledTimes(2);
      expect(uploaderDeliveries.map(d => d.body)).toEqual(['{"eventKey":"a"}', '{"eventKey":"b"}']);
    } finally {
      globalThis.requestAnimationFrame = realFrame;
      jest.useRealTimers();
    }
  });

  test("in a browser the start's first upload waits for a whole idle period, later ones only for a frame", async () => {
    jest.useFakeTimers();
    const idles: IdleRequestCallback[] = [];
    const frames: FrameRequestCallback[] = [];
    const post = jest.spyOn(axios, 'post').mockResolvedValue({ status: 200 });
    const idleFor = (ms: number): IdleDeadline => ({ didTimeout: false, timeRemaining: () => ms });
    const real = { idle: globalThis.requestIdleCallback, frame: globalThis.requestAnimationFrame };
    try {
      globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => idles.push(callback));
      globalThis.requestAnimationFrame = jest.fn((callback: FrameRequestCallback) => frames.push(callback));
      // A fresh instance still has its first upload ahead of it, whatever the shared `Uploader`
      // did in earlier tests.
      const uploader = new SimulatedUploader();
      uploader.init(settings);
      uploader.send({ eventKey: 'launch' });
      uploader.send({ eventKey: 'page' });
      // Neither a drawn frame nor the frame wait sends the start's records.
      frames.splice(0).forEach(f => f(0));
      await jest.advanceTimersByTimeAsync(UPLOAD_FRAME_WAIT_MS);
      // An idle moment between the start's tasks is no idle page yet.
      idles.shift()!(idleFor(3));
      await jest.advanceTimersByTimeAsync(0);
      expect(post).not.toHaveBeenCalled();
      // The 3 ms period must have led to a new idle request, or `idles` would be empty here and
      // the call would throw. 49 ms is enough, and both records leave in one body.
      idles.shift()!(idleFor(49));
      await jest.advanceTimersByTimeAsync(0);
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0]![1]).toBe('{"eventKey":"launch"}\n{"eventKey":"page"}');

      uploader.send({ eventKey: 'tap' });
      expect(idles).toHaveLength(0);
      frames.shift()!(0);
      await jest.advanceTimersByTimeAsync(0);
      expect(post).toHaveBeenCalledTimes(2);

      // A page that never goes idle still sends the start's records, after the longest wait.
      const busy = new SimulatedUploader();
      busy.init(settings);
      busy.send({ eventKey: 'launch' });
      await jest.advanceTimersByTimeAsync(START_UPLOAD_IDLE_WAIT_MS);
      // The fake idle callback never times out by itself, so the test plays the browser's part.
      // With no time remaining, `didTimeout` alone has to release the upload.
      idles.shift()!({ didTimeout: true, timeRemaining: () => 0 });
      await jest.advanceTimersByTimeAsync(0);
      expect(post).toHaveBeenCalledTimes(3);
    } finally {
      globalThis.requestIdleCallback = real.idle;
      globalThis.requestAnimationFrame = real.frame;
      jest.useRealTimers();
    }
  });

  test('a record that cannot be written is dropped alone; the queue is bounded', async () => {
    jest.spyOn(axios, 'post').mockResolvedValue({ status: 200 });
    const cyclic: CoreRecord = { eventKey: 'cycle' };
    // JSON cannot express a cycle, so this record can never become a line, and sending it must not
    // throw.
    cyclic.self = cyclic;
    Uploader.send(cyclic);
    // One more than the queue holds, all before `init` so that no upload makes room: i = 0 is
    // pushed out and the first line is i = 1.
    for (let i = 0; i < MAX_UPLOAD_QUEUE + 1; i += 1) Uploader.send({ i });
    Uploader.init(settings);
    await delivered(1);
    const lines = uploaderDeliveries[0]!.body.split('\n');
    expect(lines).toHaveLength(MAX_UPLOAD_QUEUE);
    expect(lines[0]).toBe('{"i":1}');
  });
});
