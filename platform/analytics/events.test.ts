/*
 * Exercises event construction, sending and the manager's session through the public index,
 * reading results back from captured uploads and recorded core calls. An event copies the shared
 * template and the manager's common properties when constructed, `send` completes the record, and
 * the manager either delivers it or keeps it waiting until `init`. The template and the manager
 * are process-wide, so `resetAnalytics` runs after each test. Tests about delivery call
 * `captureUploads` first and then `initLoaded`, while those about waiting records send before any
 * `init`.
 */
import { BusinessEvent, ClickEvent, CommonEvent, NetworkEvent, TrackManager, getEnv } from '.';
import { MAX_PENDING_RECORDS } from './TrackManager';
import { captureUploads, coreCalls, initLoaded, resetAnalytics } from './testSupport';

afterEach(() => {
  resetAnalytics();
  // Puts the real clock back after the session test that fakes it; otherwise later tests would run
  // on frozen timers.
  jest.useRealTimers();
});

describe('send', () => {
  test('merge order: common properties, then own properties, then business, desc and location', async () => {
    const uploads = captureUploads();
    await initLoaded({ commonProperties: { orgCode: 'O1', companyName: '甲公司', shared: 'common' } });
    // Set before the events are built, because each constructor copies the template. None of the
    // three sets a page business itself, so this is the fallback `send` uses when `own.business`
    // is empty.
    CommonEvent.event.pageBusiness = 'page-biz';

    new BusinessEvent('ek_a', '甲', '登录').setProperties({ shared: 'own', desc: 'own-desc' }).send();
    // Both own values are non-empty, so they win: `own-loc` replaces the constructor's `登录`, and
    // `own-biz` replaces `page-biz`.
    new BusinessEvent('ek_b', '乙', '登录')
      .setProperties({ business: 'own-biz', location: 'own-loc' })
      .send();
    // The empty location is stored in the common properties as `''`. `send` deletes only fields
    // that are `undefined`, so `''` stays in the record, whereas `business: ''` counts as absent
    // and takes the fallback.
    new BusinessEvent('ek_c', '丙', '').setProperties({ business: '' }).send();

    expect(uploads.records.map(r => r.properties)).toEqual([
      // own beats common; desc is always the name; the constructor's location fills in
      expect.objectContaining({ orgCode: 'O1', companyName: '甲公司', shared: 'own', desc: '甲' }),
      expect.objectContaining({ business: 'own-biz', location: 'own-loc', desc: '乙' }),
      // an empty business falls back to the page's; an empty location stays empty
      expect.objectContaining({ business: 'page-biz', location: '', desc: '丙' }),
    ]);
    expect(uploads.records[0]!.properties).toMatchObject({ business: 'page-biz', location: '登录' });
  });

  // `desc` is copied from `eventName`, so without a name it is `undefined` and `send` deletes it.
  // The module comes from the manager's configuration, not from the constructor's arguments.
  test('an empty or absent key and name leave their fields (and desc) out', async () => {
    const uploads = captureUploads();
    await initLoaded();
    new ClickEvent('', '').send();
    new ClickEvent().send();
    for (const record of uploads.records) {
      expect(record).not.toHaveProperty('eventKey');
      expect(record).not.toHaveProperty('eventName');
      expect(record.properties).not.toHaveProperty('desc');
      expect(record).toMatchObject({ eventType: 'click', module: 'app' });
    }
  });

  test('setProperties replaces; the event takes the template as it was at construction', async () => {
    const uploads = captureUploads();
    await initLoaded();
    CommonEvent.event.page = 'Before';
    // The constructor spreads the template into a new record, so the later change to `After`
    // cannot reach it. The second `setProperties` assigns a whole new object, which is why `a` is
    // gone.
    const event = new ClickEvent('ek_x', 'x').setProperties({ a: 1 }).setProperties({ b: 2 });
    CommonEvent.event.page = 'After';
    event.send();
    expect(uploads.records[0]).toMatchObject({ page: 'Before' });
    expect(uploads.records[0]!.properties).toMatchObject({ b: 2 });
    expect(uploads.records[0]!.properties).not.toHaveProperty('a');
  });

  test('common properties changed after init reach the next event', async () => {
    const uploads = captureUploads();
    await initLoaded();
    // Replacing the whole object works because each constructor reads `manager.commonProperties`
    // afresh. The first event's own `orgCode` still beats it; the second has none and gets `O2`.
    TrackManager.manager.commonProperties = { orgCode: 'O2' };
    new ClickEvent('ek_y', 'y').setProperties({ orgCode: 'mine' }).send();
    new ClickEvent('ek_z', 'z').send();
    expect(uploads.records.map(r => (r.properties as { orgCode: string }).orgCode)).toEqual(['mine', 'O2']);
  });

  test('network events carry JSON texts of their data; a cycle loses only that value', async () => {
    const uploads = captureUploads();
    await initLoaded();
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on this self-reference. `jsonText` catches that and returns
    // `undefined`, so the response event still goes out with its `respData` and `code`.
    cyclic.self = cyclic;
    NetworkEvent.onHttpReq('/a', 'application/json', { q: 1 });
    NetworkEvent.onHttpResp('/b', cyclic, 'json', [1], 'json', 200);
    expect(uploads.records.map(r => [r.eventKey, r.eventType])).toEqual([
      ['fulll_pexa_http_req', 'network'],
      ['fulll_pexa_http_resp', 'network'],
    ]);
    expect(uploads.records[0]!.properties).toMatchObject({
      url: '/a',
      data: '{"q":1}',
      desc: '请求HTTP数据',
    });
    expect(uploads.records[1]!.properties).toMatchObject({ respData: '[1]', code: 200 });
    expect((uploads.records[1]!.properties as { data?: string }).data).toBeUndefined();
  });
});

describe('before init', () => {
  test('events wait in memory, bounded, and go out in order once the manager is initialised', async () => {
    const uploads = captureUploads();
    const event = new ClickEvent('ek_early', 'early');
    // The constructor takes the module from the manager's configuration, which does not exist
    // before `init`, so the field is left out rather than set to `undefined`.
    expect(event.event).not.toHaveProperty('module');
    event.send();
    // The same record sent again with another key is a second record, not a rewrite of the first.
    event.event.eventKey = 'ek_again';
    event.send();
    // Sending an event must not initialise the manager by itself; the session appears only with
    // `init`.
    expect(TrackManager.manager.session).toBeUndefined();
    await initLoaded();
    expect(uploads.records.map(r => r.eventKey)).toEqual(['ek_early', 'ek_again']);
  });

  test('beyond the bound the oldest waiting records go', () => {
    // Five records too many are sent, `ek_0` to `ek_4` are dropped, and `ek_5` becomes the first
    // one waiting.
    for (let i = 0; i < MAX_PENDING_RECORDS + 5; i++) new ClickEvent(`ek_${i}`).send();
    const pending = TrackManager.manager.pending;
    expect(pending).toHaveLength(MAX_PENDING_RECORDS);
    expect(pending[0]!.eventKey).toBe('ek_5');
  });
});

describe('session', () => {
  test('login and logout tell the core the user; logout before any login sets an empty id', async () => {
    await TrackManager.manager.init({ userType: 3 });
    const session = TrackManager.manager.session!;
    session.logout();
    session.login('u1');
    // The user type given to `init` is added at login only; logout passes just the empty id.
    expect(coreCalls('setUserInfo')).toEqual([[{ userId: '' }], [{ userId: 'u1', userType: 3 }]]);
  });

  test('the same mini-app entered twice within 1000 ms is one visit; later it stacks', async () => {
    jest.useFakeTimers({ now: 10_000 });
    await TrackManager.manager.init({ business: 'home-biz', system: 'sys', module: 'home' });
    const session = TrackManager.manager.session!;
    // A function rather than a value, so each assertion sees the `setConfig` calls made up to that
    // moment.
    const configs = () => coreCalls('setConfig').map(([c]) => c as Record<string, unknown>);

    session.existMiniApp(); // empty stack: nothing
    session.enterMiniApp({ business: 'b', system: 'ignored', module: 'm' });
    // The clock now reads 10,999, which is 999 ms after the first entry, so the repeat adds no
    // configuration call. The passed `system` is not used either: the entry keeps `sys` from
    // `init`.
    jest.advanceTimersByTime(999);
    session.enterMiniApp({ business: 'b', module: 'm' });
    expect(configs()).toEqual([{ business: 'b', system: 'sys', module: 'm', time: 10_000 }]);

    // At 11,000 the gap to the first entry is exactly 1000 ms and a second entry is stacked. The
    // ignored call at 10,999 did not restart the window.
    jest.advanceTimersByTime(1);
    session.enterMiniApp({ business: 'b', module: 'm' });
    expect(TrackManager.manager.appStack!.peek()).toEqual({
      business: 'b',
      system: 'sys',
      module: 'm',
      time: 11_000,
    });

    // Leaving restores the entry below with its original time. Leaving the last one restores the
    // app's own configuration, which carries no time.
    session.existMiniApp();
    expect(configs().at(-1)).toEqual({ business: 'b', system: 'sys', module: 'm', time: 10_000 });
    session.existMiniApp();
    expect(configs().at(-1)).toEqual({ business: 'home-biz', system: 'sys', module: 'home' });
    expect(TrackManager.manager.appStack!.isEmpty()).toBe(true);
    // Two accepted entries and two exits make four calls; the exit on the empty stack and the
    // repeated entry made none.
    expect(configs()).toHaveLength(4);
  });

  test('an absent business or module falls back to the app default', async () => {
    await TrackManager.manager.init({ business: 'home-biz', system: 'sys', module: 'home' });
    TrackManager.manager.session!.enterMiniApp({});
    expect(coreCalls('setConfig')[0]![0]).toMatchObject({ business: 'home-biz', module: 'home' });
  });
});

test('the manager lives in one process-wide slot', () => {
  const manager = TrackManager.manager;
  expect((globalThis as { _trackermanager?: unknown })._trackermanager).toBe(manager);
});

test.each([
  ['qa', 'qa'],
  ['dev', 'qa'],
  ['development', 'qa'],
  ['stg', 'stg'],
  ['pre', 'stg'],
  ['prd-test', 'stg'],
  ['productionTest', 'stg'],
  // test environments stay out of production data
  ['uat', 'stg'],
  ['uat-gray', 'stg'],
  ['prd', 'prd'],
  ['production', 'prd'],
  ['anything', 'prd'],
  [undefined, 'prd'],
])('getEnv(%s) is %s', (name, env) => {
  expect(getEnv(name)).toBe(env);
});
