'use strict';

/**
 * Runs the shortcut routes over HTTP against one simulator that all the tests share, starting from
 * its seeded lists. The helper sends the supplier's seeded token unless told otherwise and reduces
 * each answer to a status and body pair. Saves stay in the simulator's state between tests, so a
 * test that reads seeded lists must come before one that overwrites them.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_TOKENS } = require('../seed/portal');
const { SHORTCUT_BASE } = require('./shortcuts');
const localRecord = require('../../shell/config/records/local.json');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * The simulator is passed as a function because sim is still undefined when this line runs;
 * beforeAll fills it later.
 */
const call = simulatorCall(() => sim, { base: `/xgf${SHORTCUT_BASE}/` });
const post = (path, body, token = SEED_TOKENS.supplier) =>
  call('POST', path, { body, headers: { apikey: localRecord.common.apikey, token } }).then(r => [
    r.status,
    r.body,
  ]);

test('saved lists are read per profile and position, and a save replaces only its own list', async () => {
  const [, home] = await post('listUserMultiProfileShortcutCode', {
    profileList: ['SRB_SUPPLIER'],
    position: 'HOME',
  });
  expect(home.data).toEqual([
    { profile: 'SRB_SUPPLIER', position: 'HOME', shortCutCodeList: ['C_201', 'C_101', 'C_999'] },
  ]);

  const [status] = await post('saveUserMultiProfileShortcut', [
    { profile: 'SRB_SUPPLIER', position: 'HOME', shortcutCodeList: ['C_101'] },
  ]);
  expect(status).toBe(200);
  const [, after] = await post('listUserShortcutCode', { profile: 'SRB_SUPPLIER', position: 'HOME' });
  expect(after.data).toEqual(['C_101']);
  // The WORKBENCH list must still hold its three seeded codes after the HOME save, which shows
  // that positions are stored apart.
  const [, bench] = await post('listUserShortcutCode', { profile: 'SRB_SUPPLIER', position: 'WORKBENCH' });
  expect(bench.data).toEqual(['C_102', 'C_103', 'C_101']);

  // A profile without any seeded list can be saved to; its entry is created by the save.
  await post('saveUserShortcut', { profile: 'X', position: 'WORKBENCH', shortcutCodeList: ['A'] });
  const [, other] = await post('listUserShortcutCode', { profile: 'X', position: 'WORKBENCH' });
  expect(other.data).toEqual(['A']);
});

test.each([
  ['listUserShortcutCode', { profile: '', position: 'HOME' }],
  ['listUserShortcutCode', { profile: 'SRB_SUPPLIER', position: 'SIDE' }],
  ['listUserMultiProfileShortcutCode', { profileList: 'SRB_SUPPLIER', position: 'HOME' }],
  ['saveUserShortcut', { profile: 'SRB_SUPPLIER', position: 'HOME', shortcutCodeList: [1] }],
  ['saveUserMultiProfileShortcut', { profile: 'SRB_SUPPLIER' }],
])('%s refuses a bad body with 400', async (path, body) => {
  const [status, answer] = await post(path, body);
  expect([status, answer.success]).toEqual([400, false]);
});

// The body is valid here, so the 401 can come only from the token check, which runs before the
// handler.
test('no valid token: 401', async () => {
  const [status] = await post(
    'listUserShortcutCode',
    { profile: 'SRB_SUPPLIER', position: 'HOME' },
    'nobody',
  );
  expect(status).toBe(401);
});
