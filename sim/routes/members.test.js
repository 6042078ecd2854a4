'use strict';

/**
 * Runs one simulator over HTTP to check the member list, the caller's invitation link and the list
 * of registered invitees. Each request made through `call` turns a role name into its seeded token
 * and resolves to a `[status, body]` pair. The instance is started once, shared by the tests and
 * closed after the last.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_TOKENS } = require('../seed/portal');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * `sim` is passed as a function because it is still undefined here; `beforeAll` assigns it later.
 */
const request = simulatorCall(() => sim);
/**
 * `as: null` sends no token, while leaving `as` out signs in as the admin.
 */
const call = (method, path, { as = 'admin', body } = {}) =>
  request(method, path, { token: as && SEED_TOKENS[as], body }).then(r => [r.status, r.body]);

const MEMBERS = '/ucenter-ifs/talv/app/client/v1/user/page';
const INVITED = '/ucenter-ifs/talv/app/client/v1/user/getInvitedRoleRegisterInfo';
const REGISTERED = '/ucenter/app/client/v1/user/pageInvitedHasRolePage';

test('signed-out callers get 401; malformed pages a 400', async () => {
  for (const [method, path] of [
    ['POST', MEMBERS],
    ['GET', INVITED],
    ['POST', REGISTERED],
    ['GET', '/talv-agw/api/zlt/v1/mobile/home/get3jOrgCode'],
  ])
    expect((await call(method, path, { as: null, body: method === 'POST' ? {} : undefined }))[0]).toBe(401);
  // The page values are valid here; what the body lacks is the `param.currentOrgCode` that the
  // next test sends.
  expect((await call('POST', MEMBERS, { body: { pageNum: 1, pageSize: 20 } }))[0]).toBe(400);
  expect((await call('POST', REGISTERED, { body: { pageNum: 0, pageSize: 20 } }))[0]).toBe(400);
  expect((await call('GET', '/ucenter/ifs/talv/app/client/v1/resource/getUserReskeyList'))[0]).toBe(400);
});

test("members of the caller's organisation, paged; the extra members show every state", async () => {
  const [, org] = await call('GET', '/talv-agw/api/zlt/v1/mobile/home/get3jOrgCode');
  expect(org.data).toBe('ORG-c-2001');
  const [, page] = await call('POST', MEMBERS, {
    body: { pageNum: 1, pageSize: 100, param: { currentOrgCode: org.data } },
  });
  const names = page.data.records.map(member => member.loginName);
  expect(names).toEqual(expect.arrayContaining(['supplier01', 'admin01', 'former01', 'bare01']));
  expect(names).not.toContain('pilot01');
  // This equality holds only while the whole organisation fits on one page of 100 records.
  expect(page.data.totalCount).toBe(names.length);
  expect(page.data.records.find(member => member.loginName === 'former01')).toMatchObject({
    idIsVerified: 0,
    status: 2,
  });
});

test('the invitation link is a no-login command link whose token the registration parses', async () => {
  const [, record] = await call('GET', INVITED);
  expect(record.data).toMatchObject({ userName: '李管理', orgName: '森川建材有限公司' });
  const link = record.data.invitedLink;
  expect(link.startsWith('wvq://com.tarvo.supplier?a=NATIVE_NAVIGATION&d=')).toBe(true);
  // The query is cut off after the first `?`, and `URLSearchParams` undoes the percent-encoding
  // before `JSON.parse` sees the text.
  const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
  const data = JSON.parse(query.get('d'));
  expect(data).toMatchObject({
    name: 'VNLACCRegisterScreen',
    params: { invitedToken: 'sim-invite-senchuan' },
  });
  expect(JSON.parse(query.get('o'))).toEqual({ noLogin: true });
  // A member without a seeded invitation gets one of its own, which parses too.
  const [, own] = await call('GET', INVITED, { as: 'supplier' });
  const token = JSON.parse(new URLSearchParams(own.data.invitedLink.split('?')[1]).get('d')).params
    .invitedToken;
  // No token is passed, as the person who opens an invitation has no login yet.
  const parsed = (
    await request('GET', '/ucenter/web/client/v1/user/parseInvitedToken', { query: { invitedToken: token } })
  ).body;
  expect(parsed.data).toMatchObject({ userName: '王供应', companyId: 'c-2001' });
  const [, registered] = await call('POST', REGISTERED, { body: { pageNum: 1, pageSize: 20 } });
  // `toEqual` tells text from numbers, so the ids must keep their mixed types.
  expect(registered.data.records.map(r => r.userId)).toEqual(['u-1801', 1802]);
});
