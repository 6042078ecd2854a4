'use strict';

/**
 * Drives the home page's count and banner routes over HTTP against one simulator started for the
 * whole run. Expected values are mostly read from `sim.state`, the same state the routes answer
 * from, so they follow the seed. The tests share that state: overrides of counts, banners and
 * scenario are put back at the end of their test, while the read-all of the warnings stays in
 * effect for whatever runs after it.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_TOKENS } = require('./portal');
const { BANNER_PATH, COUNT_PATH, SHIPMENT_BANNER } = require('./home');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim, { base: '/xgf' });
// The portal's headers: its key and the token under both names.
const portal = token => ({ token, headers: { apikey: 'placeholder-apikey', token } });
const post = (path, body, token = SEED_TOKENS.supplier) => call('POST', path, { body, ...portal(token) });

const countsOf = async list => (await post(COUNT_PATH, { slotTypeList: list })).body.data;

test('counts of the asked slot types; a bad list is a 400; no token a 401', async () => {
  const res = await post(COUNT_PATH, { slotTypeList: ['TODO', 'MESSAGE'] });
  expect(res.status).toBe(200);
  const centre = sim.state.messageCentre.centres[SEED_TOKENS.supplier];
  // The route filters its own list of counts, so the answer keeps that list's order, not the order
  // of `slotTypeList`; `toEqual` checks it.
  expect(res.body.data).toEqual([
    { slotType: 'TODO', count: centre.todos.filter(t => t.status === 'TODO').length },
    { slotType: 'MESSAGE', count: centre.messages.filter(m => m.status === 'UNREAD').length },
  ]);
  expect((await post(COUNT_PATH, { slotTypeList: ['NOPE'] })).status).toBe(400);
  expect((await post(COUNT_PATH, {})).status).toBe(400);
  // The list is valid here, so only the caller check, which runs before the body is looked at, can
  // refuse.
  expect((await post(COUNT_PATH, { slotTypeList: ['TODO'] }, 'unknown')).status).toBe(401);
});

test('home banners carry pictures on the simulator and command links; other places get none', async () => {
  const body = (await post(BANNER_PATH, { location: 'BANNER', page: 'HOME_PAGE' })).body;
  expect(body.data).toHaveLength(2);
  // The route puts the request's protocol and host before a picture path that starts with "/",
  // hence the simulator's own address.
  expect(body.data[0].attachmentUrl).toBe(`${sim.url}/oss/home/banner_1.png`);
  expect((await call('GET', body.data[0].attachmentUrl)).status).toBe(200);
  expect((await post(BANNER_PATH, { location: 'BANNER', page: 'OTHER' })).body.data).toEqual([]);
  // A place that is text but unknown is a success with an empty list; one that isn't text is a
  // 400.
  expect((await post(BANNER_PATH, { location: 1 })).status).toBe(400);
});

test('the counts follow the centre: a read-all of the warnings brings theirs to 0', async () => {
  const [before] = await countsOf(['EARLY_WARNING']);
  expect(before.count).toBeGreaterThan(0);
  const read = await call('GET', '/api/portal/app/earlyWarning/readAll', portal(SEED_TOKENS.supplier));
  expect(read.status).toBe(200);
  // A type with nothing open is still listed, with count 0, rather than left out.
  expect(await countsOf(['EARLY_WARNING'])).toEqual([{ slotType: 'EARLY_WARNING', count: 0 }]);
  // A test's own counts take over.
  sim.state.home.counts = [{ slotType: 'TODO', count: 7 }];
  expect(await countsOf(['TODO'])).toEqual([{ slotType: 'TODO', count: 7 }]);
  // Null is enough to return to the centre's records, since the route falls back with `??`.
  sim.state.home.counts = null;
});

test('the "miniapps" scenario serves a banner that opens its mini-app, once, first', async () => {
  const banners = async () =>
    (await post(BANNER_PATH, { location: 'BANNER', page: 'HOME_PAGE' })).body.data.map(b => b.jumpUrl);
  // The route holds on to the `state.home` object itself, so a test swaps its properties and not
  // the whole object.
  const seeded = sim.state.home.banners;
  try {
    expect(await banners()).toEqual(seeded.map(b => b.jumpUrl));
    sim.state.loaderScenario = 'miniapps';
    const shown = await banners();
    expect(shown).toEqual([SHIPMENT_BANNER.jumpUrl, ...seeded.map(b => b.jumpUrl)]);
    const command = new URL(shown[0]).searchParams;
    expect(command.get('a')).toBe('NATIVE_NAVIGATION');
    expect(JSON.parse(command.get('d'))).toEqual({
      name: 'VnxContainer',
      params: { moduleName: 'ShipmentNoticeScreen', orderNo: 'SO-2027-002' },
    });
    // A banner list that already opens the mini-app gets no second one.
    sim.state.home.banners = [{ attachmentUrl: '/x.png', jumpUrl: shown[0] }];
    // The route looks for the module name inside the encoded link; percent-encoding leaves plain
    // letters as they are, so the name is found.
    expect(await banners()).toEqual([shown[0]]);
  } finally {
    sim.state.loaderScenario = 'none';
    sim.state.home.banners = seeded;
  }
});
