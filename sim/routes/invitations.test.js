'use strict';

/**
 * Reads and answers seeded invitations as an invitee whose session is written straight into the
 * simulator's state, without a login call. The reading test expects status 1 on the open
 * invitation, so it has to run before the answering test, which sets it to 2.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_SMS_CODE } = require('../seed/identity');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
  // The invitee, an account without a company, as signed in.
  sim.state.talv.sessions.set('sim-token-newbie01', {
    loginName: 'newbie01',
    deviceToken: 'sim-device-newbie01',
  });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim, {
  base: '/ucenter/app/client/v1/userJoinCompany',
  token: 'sim-token-newbie01',
});

test('reading: 401 signed out, 400 without a token, 2004 expired, the record otherwise', async () => {
  // The empty token replaces the default one of `call`, which makes this request signed out.
  expect((await call('GET', '/findInvitationInfoByToken', { token: '' })).status).toBe(401);
  expect((await call('GET', '/findInvitationInfoByToken')).status).toBe(400);
  const expired = await call('GET', '/findInvitationInfoByToken', {
    query: { invitedToken: 'sim-invite-expired' },
  });
  expect(expired.body).toMatchObject({ success: false, code: 2004 });
  const open = await call('GET', '/findInvitationInfoByToken', {
    query: { invitedToken: 'sim-invite-open' },
  });
  expect(open.body.data).toMatchObject({ userId: 'u-1004', status: 1, companyName: '森川建材有限公司' });
  expect(open.body.data.expired).toBeUndefined();
});

test('answering: the code sent to the invitee, the invitee only, once', async () => {
  const submit = body => call('POST', '/submitInvitation', { body });
  const answer = { agreeOrReject: true, messageCode: SEED_SMS_CODE, invitedToken: 'sim-invite-open' };
  expect((await submit({ ...answer, agreeOrReject: 'yes' })).status).toBe(400);
  // The code's value is right, but none has been requested yet, so there is nothing stored to
  // match it.
  expect((await submit(answer)).body.code).toBe(7005);
  expect((await call('GET', '/sendUserJoinCompanySms')).body.success).toBe(true);
  // The supplier has no code either; 7020 shows that the invitee check comes before the code
  // check.
  expect(
    (await call('POST', '/submitInvitation', { token: 'sim-token-supplier', body: answer })).body.code,
  ).toBe(7020);
  expect((await submit(answer)).body.success).toBe(true);
  expect(sim.state.companyInvitations.byToken['sim-invite-open'].status).toBe(2);
  // The accepted answer deleted the code, so the repeat stops at 7005 before the status is looked
  // at.
  expect((await submit(answer)).body.code).toBe(7005);
});
