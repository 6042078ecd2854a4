/*
 * Exercises the login websocket code from endpoint choice to reconnection, without a network.
 * Frames go either straight to the frame handler or through a fake socket, and what comes out is
 * observed on the shared `loginEvent` listener map. The endpoint table and that map are
 * module-wide, so tests have to empty or unhook what they fill. The lifecycle tests drive the
 * retries with fake timers and a token variable that stands in for storage.
 */
import { fuzzTexts } from '@testkit';

import { loginEvent } from './events';
import {
  LoginCore,
  LoginSocketEndpoints,
  configureLoginSocketEndpoints,
  handleLoginFrame,
  serverSegment,
  type LoginSocket,
} from './loginCore';

const BASE = '/api/ws/message/notify';
const ENDPOINTS = {
  production: `wss://notify.prod.example${BASE}`,
  development: `wss://notify.dev.example${BASE}`,
  qa: `wss://notify.qa.example${BASE}`,
};

// Passing undefined empties the module-wide endpoint table, so addresses set by one test can't
// decide the result of the next.
afterEach(() => configureLoginSocketEndpoints(undefined));

// Below 1000 the number is multiplied up to four digits: 42 has two, so it is multiplied by 100
// and gives 4200. Zero skips the scaling, and fractions are floored first, so 9999.9 gives 9999.
test.each([
  [0, '0'],
  [7, '7000'],
  [42, '4200'],
  [999, '9990'],
  [1000, '1000'],
  [9999.9, '9999'],
])('server number %d gives the path segment %s', (n, segment) => {
  expect(serverSegment(n)).toBe(segment);
});

describe('socket address', () => {
  beforeEach(() => configureLoginSocketEndpoints(ENDPOINTS));

  // "stg" has no entry and falls back to production, as does an empty name. "dev" resolves
  // although ENDPOINTS lacks it, because configuring copies the development address under that
  // name.
  test.each([
    [true, 'qa', 'prod'],
    [false, 'qa', 'qa'],
    [false, 'stg', 'prod'],
    [false, '', 'prod'],
    [false, 'dev', 'dev'],
    [false, 'development', 'dev'],
  ])('isProduction %s, environment "%s" uses the %s endpoint', (isProduction, environment, host) => {
    const core = new LoginCore();
    core.init({ isProduction, environment });
    const url = core.generateSocketUrl('t k/1')!;
    // The server and connection segments are random, so only their shape can be matched. The space
    // and slash in the token show that it is percent-encoded in the query.
    expect(url).toMatch(
      new RegExp(
        `^wss://notify\\.${host}\\.example/api/ws/message/notify/\\d{1,4}/[0-9a-z]{1,8}/websocket\\?appId=talv&endpoint=all&token=t%20k%2F1$`,
      ),
    );
  });

  test('only secure addresses, or plain ones to this machine, are taken as endpoints', () => {
    configureLoginSocketEndpoints({
      production: 'ws://notify.example/x',
      qa: 'http://notify.example/x',
      development: 'ws://127.0.0.1:8852/notify/x/',
    });
    // Only the loopback address survives, with its trailing slash cut so that joining path
    // segments gives no double slash. It appears twice because of the "dev" alias.
    expect(LoginSocketEndpoints).toEqual({
      development: 'ws://127.0.0.1:8852/notify/x',
      dev: 'ws://127.0.0.1:8852/notify/x',
    });
    // A new core defaults to production, which was rejected above, and there is no further
    // fallback.
    expect(new LoginCore().generateSocketUrl('t')).toBeUndefined();
  });
});

describe('frames', () => {
  // List frames carry messages as JSON text inside a JSON array, so a message is encoded twice:
  // once here and once with its list.
  const message = (m: object) => JSON.stringify(m);
  const logout = message({ type: 'LOGOUT', client: 'x', content: 'y' });
  const preLogout = message({ type: 'PRE_LOGOUT', client: 'pc', content: 'z' });

  let heard: Array<[string, unknown]>;
  let removers: Array<() => void>;
  beforeEach(() => {
    heard = [];
    removers = ['kickout', 'checkPreLogout'].map(name =>
      loginEvent.addListener(name, (value: unknown) => heard.push([name, value])),
    );
  });
  afterEach(() => removers.forEach(remove => remove()));

  test.each<[string, unknown, Array<[string, unknown]>]>([
    ['open', 'o', []],
    ['heartbeat', 'h', []],
    ['empty', '', []],
    ['not text', { data: 1 }, []],
    ['LOGOUT in a list', `a${JSON.stringify([logout])}`, [['kickout', { client: 'x', content: 'y' }]]],
    ['PRE_LOGOUT', `a${JSON.stringify([preLogout])}`, [['checkPreLogout', { client: 'pc', content: 'z' }]]],
    [
      'two messages: the first only',
      `a${JSON.stringify([preLogout, logout])}`,
      [['checkPreLogout', { client: 'pc', content: 'z' }]],
    ],
    ['close frame', 'c[3000,"Go away!"]', []],
    ['broken JSON', 'a["{"', []],
    ['list element not JSON', 'a["LOGOUT"]', []],
    ['a record itself', `m${logout}`, [['kickout', { client: 'x', content: 'y' }]]],
    [
      'another type',
      `a${JSON.stringify([message({ type: 'NOTICE' })])}`,
      [['kickout', undefined]].slice(1) as never,
    ],
    ['null message', 'anull', []],
  ])('%s', (_name, frame, expected) => {
    // The listeners run synchronously inside this call, so `heard` is complete when it returns.
    handleLoginFrame(frame);
    expect(heard).toEqual(expected);
  });

  test('10,000 random, mutated and adversarial frames never throw', () => {
    const frames = fuzzTexts({
      seed: 7,
      seeds: [
        `a${JSON.stringify([message({ type: 'LOGOUT' })])}`,
        `a${JSON.stringify([message({ type: 'PRE_LOGOUT' })])}`,
        `m${message({ type: 'LOGOUT' })}`,
        'c[3000,"Go away!"]',
      ],
      pieces: ['a', 'c', 'h', 'o', 'm', 'type', 'LOGOUT', 'PRE_LOGOUT', 'client', 'content'],
    });
    for (const frame of frames) expect(() => handleLoginFrame(frame)).not.toThrow();
    for (const value of [undefined, null, 1, {}, [], ['a']])
      expect(() => handleLoginFrame(value)).not.toThrow();
  });
});

// The first listener removes itself during the first emit, yet the second still hears that emit;
// the second emit reaches only the remaining one.
test('an emit calls every listener registered when it began, even one that removes itself', () => {
  const calls: string[] = [];
  const removeFirst = loginEvent.addListener('kickout', () => {
    calls.push('first');
    removeFirst();
  });
  const removeSecond = loginEvent.addListener('kickout', () => calls.push('second'));
  loginEvent.emit('kickout', {});
  loginEvent.emit('kickout', {});
  expect(calls).toEqual(['first', 'second', 'second']);
  removeSecond();
  expect(() => loginEvent.emit('nobody')).not.toThrow();
});

describe('socket lifecycle', () => {
  type FakeSocket = LoginSocket & { uri: string; close: jest.Mock };
  // Read through a closure at each check, so a test can change the stored token while a retry is
  // pending.
  let stored: string | undefined;
  function setup() {
    configureLoginSocketEndpoints(ENDPOINTS);
    const core = new LoginCore();
    const opened: FakeSocket[] = [];
    // The fake never fires events by itself; tests call its handler fields to play the server's
    // part.
    core.setSocketFactory(({ uri }) => {
      const socket: FakeSocket = { uri, close: jest.fn() };
      opened.push(socket);
      return socket;
    });
    core.setTokenReader(() => stored);
    core.reconnectDelays = [10, 20];
    return { core, opened, tokens: () => opened.map(s => new URL(s.uri).searchParams.get('token')) };
  }
  beforeEach(() => {
    jest.useFakeTimers();
    stored = 'a';
  });
  afterEach(() => jest.useRealTimers());

  test('one socket per token; a login after a logout opens a new one', () => {
    const { core, opened, tokens } = setup();
    const { initSocket, closeSocket } = core; // bound: usable as plain functions

    initSocket('');
    initSocket('a');
    initSocket('a');
    expect(tokens()).toEqual(['a']);

    initSocket('b');
    expect(tokens()).toEqual(['a', 'b']);
    expect(opened[0]!.close).toHaveBeenCalledTimes(1);

    closeSocket();
    // The first close already let go of the socket, so the repeat must not close it again.
    closeSocket();
    expect(opened[1]!.close).toHaveBeenCalledTimes(1);
    // Closing forgot the token, so the same "b" no longer counts as already open.
    initSocket('b');
    expect(tokens()).toEqual(['a', 'b', 'b']);
  });

  test('frames reach the listener map', () => {
    const { core, opened } = setup();
    const kicked = jest.fn();
    const remove = loginEvent.addListener('kickout', kicked);
    core.initSocket('a');
    opened[0]!.onmessage?.({
      data: `a${JSON.stringify([JSON.stringify({ type: 'LOGOUT', client: 'c', content: 'x' })])}`,
    });
    expect(kicked).toHaveBeenCalledWith({ client: 'c', content: 'x' });
    remove();
  });

  test('a dropped socket comes back, with growing waits, while its token is stored', () => {
    const { core, opened } = setup();
    core.initSocket('a');
    opened[0]!.onclose?.();
    jest.advanceTimersByTime(9);
    expect(opened).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(opened).toHaveLength(2);
    opened[1]!.onclose?.();
    // The second wait is 20 ms, since no open event reset the attempt count; 10 ms is therefore
    // too early.
    jest.advanceTimersByTime(10);
    expect(opened).toHaveLength(2);
    jest.advanceTimersByTime(10);
    expect(opened).toHaveLength(3);

    // Open again resets the waits; a sign-out in the meantime ends the retries.
    opened[2]!.onopen?.();
    opened[2]!.onclose?.();
    // The retry was scheduled while the token still matched, so the second check, made when the
    // timer fires, is what ends it.
    stored = undefined;
    jest.advanceTimersByTime(100);
    expect(opened).toHaveLength(3);
    expect(core.currentSocketToken).toBe('');
  });

  test('closing stops a pending reconnection', () => {
    const { core, opened } = setup();
    core.initSocket('a');
    opened[0]!.onclose?.();
    core.closeSocket();
    jest.advanceTimersByTime(100);
    expect(opened).toHaveLength(1);
  });

  test('a factory that throws neither escapes nor stops the retries', () => {
    const { core } = setup();
    let attempts = 0;
    core.setSocketFactory(() => {
      attempts += 1;
      throw new Error('bad address');
    });
    expect(() => core.initSocket('a')).not.toThrow();
    // The first attempt ran inside `initSocket`; its failure scheduled the second after 10 ms.
    // That one fails too and leaves a 20 ms retry pending, which the close below cancels.
    jest.advanceTimersByTime(10);
    expect(attempts).toBe(2);
    expect(() => core.closeSocket()).not.toThrow();
  });
});
