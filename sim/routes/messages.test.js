'use strict';

/**
 * Exercises the message centre routes with the portal's headers, mostly as the seeded supplier.
 * Requests go through `post` and `get`, which take another token as their last argument for the
 * signed-out and second-account cases. All tests share one simulator, and the last one marks the
 * supplier's messages and warnings as read for good, so a test that needs unread items has to run
 * before it.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_TOKENS } = require('./portal');
const { MESSAGE_PATHS: P } = require('./messages');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * The `/xgf` base is given once here, so the shared paths can be used without it.
 */
const call = simulatorCall(() => sim, { base: '/xgf' });
// The portal's headers: its key and the token under both names.
const portal = token => ({ token, headers: { apikey: 'placeholder-apikey', token } });
const post = (path, body, token = SEED_TOKENS.supplier) => call('POST', path, { body, ...portal(token) });
const get = (path, token = SEED_TOKENS.supplier) => call('GET', path, portal(token));

test('to-do slots count the open or the done to-dos; links carry the simulator address', async () => {
  const open = (await post(P.slots, { slotType: 'TODO' })).body.data;
  const done = (await post(P.slots, { slotType: 'TODO', dataStatus: 'DONE' })).body.data;
  // A slot missing from the list makes this throw, so it can't be mistaken for a count of 0.
  const count = (list, code) => list.find(slot => slot.code === code).count;
  expect(count(open, 'FORWARD')).toBe(4);
  expect(count(open, 'QUALITY')).toBe(0);
  expect(count(done, 'FORWARD')).toBe(0);
  const total = list => list.reduce((sum, slot) => sum + slot.count, 0);
  // Stays below 10,000 because to-dos with the status INVALID are in neither count.
  expect(total(open) + total(done)).toBeLessThan(10000);
  // Equality here also means that each done to-do belongs to a listed slot, as one outside them
  // would be missing from the sum.
  expect(total(done)).toBe(
    sim.state.messageCentre.centres[SEED_TOKENS.supplier].todos.filter(t => t.status === 'DONE').length,
  );
  const contract = done.find(slot => slot.code === 'CONTRACT');
  // The address sits percent-encoded inside the link, so it is decoded before the comparison.
  expect(decodeURIComponent(contract.todoDoneJumpUrl)).toContain(`${sim.url}/www/agreement/todo-done`);
});

test('to-do pages filter by slot, status and local day; the whole list holds 10,000', async () => {
  const all = (await post(P.todoPage, { param: {}, pageNum: 1, pageSize: 20 })).body.data;
  expect(all.totalCount).toBe(10000);
  expect(all.records).toHaveLength(20);
  // The day is read from the first record, so the test doesn't depend on fixed seed dates.
  const first = all.records[0].time.slice(0, 10);
  const day = await post(P.todoPage, {
    param: { status: 'TODO', slotCode: '', startTime: `${first} 00:00:00`, endTime: `${first} 23:59:59` },
    pageNum: 1,
    pageSize: 100,
  });
  expect(day.body.data.records.every(t => t.time.startsWith(first) && t.status === 'TODO')).toBe(true);
  const bid = (
    await post(P.todoPage, { param: { slotCode: 'SRM_BID', status: 'DONE' }, pageNum: 2, pageSize: 20 })
  ).body.data;
  expect(bid.records.every(t => t.slotCode === 'SRM_BID' && t.status === 'DONE')).toBe(true);
});

// Each row breaks one rule: 5000 is over the page limit of 1000, the bad time has a date but no
// clock part, and the last row names a slot but no message.
test.each([
  ['page 0', P.todoPage, { param: {}, pageNum: 0, pageSize: 20 }],
  ['page size too big', P.messagePage, { param: {}, pageNum: 1, pageSize: 5000 }],
  ['param not a record', P.warningPage, { param: 'x', pageNum: 1, pageSize: 20 }],
  ['unknown status', P.todoPage, { param: { status: 'NOPE' }, pageNum: 1, pageSize: 20 }],
  ['bad time', P.todoPage, { param: { startTime: '2027-01-01' }, pageNum: 1, pageSize: 20 }],
  ['unknown slot type', P.slots, { slotType: 'NEWS' }],
  ['bad done flag', P.slots, { slotType: 'TODO', dataStatus: 'OPEN' }],
  ['no size', P.unreadMessages, {}],
  ['no message id', P.readMessage, { slotCode: 'SYS' }],
])('%s is a 400', async (_name, path, body) => {
  expect((await post(path, body)).status).toBe(400);
});

test('signed out is a 401; another account has slots and no items', async () => {
  expect((await post(P.slots, { slotType: 'MESSAGE' }, 'unknown')).status).toBe(401);
  expect((await get(P.readMessages, 'unknown')).status).toBe(401);
  // The admin's centre is created by this very request, with slots but empty item lists.
  const admin = await post(P.messagePage, { param: {}, pageNum: 1, pageSize: 20 }, SEED_TOKENS.admin);
  expect(admin.body.data).toEqual({ records: [], totalCount: 0 });
});

test('read marks: one item, one slot, all; the slot counts follow', async () => {
  // Turns the slot list into an object such as `{ SYS: 2 }`, fetched anew on each call so that it
  // shows the latest marks.
  const unreadOf = async type =>
    Object.fromEntries((await post(P.slots, { slotType: type })).body.data.map(s => [s.code, s.count]));
  const before = await unreadOf('MESSAGE');
  const unread = (await post(P.unreadMessages, { size: 3 })).body.data.records;
  expect(unread).toHaveLength(3);
  expect(unread.every(m => m.status === 'UNREAD')).toBe(true);

  const one = unread[0];
  expect((await post(P.readMessage, { slotCode: one.slotCode, messageId: one.messageId })).status).toBe(200);
  expect((await unreadOf('MESSAGE'))[one.slotCode]).toBe(before[one.slotCode] - 1);
  // The slot is real and only the id is unknown, hence a 404; the unknown slot further down is a
  // 400.
  expect((await post(P.readMessage, { slotCode: 'SYS', messageId: 'nope' })).status).toBe(404);

  expect((await get(`${P.readMessages}/SYS`)).status).toBe(200);
  const afterSlot = await unreadOf('MESSAGE');
  expect(afterSlot.SYS).toBe(0);
  // Another slot must still have unread messages, which shows that the mark stayed within `SYS`.
  expect(afterSlot.BID_NOTICE).toBeGreaterThan(0);
  expect((await get(`${P.readMessages}/NOPE`)).status).toBe(400);

  expect((await get(P.readWarnings)).status).toBe(200);
  expect(Object.values(await unreadOf('EARLY_WARNING')).every(n => n === 0)).toBe(true);
  // The page route still lists items once they are read, so the new status can be checked here.
  const warning = (await post(P.warningPage, { param: { slotCode: 'CREDIT' }, pageNum: 1, pageSize: 20 }))
    .body.data;
  expect(warning.records.every(w => w.status === 'READ' && w.slotCode === 'CREDIT')).toBe(true);
});
