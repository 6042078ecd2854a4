'use strict';

/**
 * Exercises the registration routes through simulatorCall against one simulator, started on port 0
 * and shared by all the tests. A registration goes through four calls: a captcha, the SMS code it
 * unlocks, the registration itself, and the ticket login that proves the account exists. Accounts
 * stay in the simulator's state between tests, so a mobile that one test registers is taken for
 * those after it. Refusals are told by success, code or message in the body, while malformed input
 * is told by the HTTP status.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_SMS_CODE } = require('../seed/identity');
const { SEED_FREE_MOBILE } = require('../seed/registration');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * Takes a function rather than sim itself, which is still undefined when this line runs and is set
 * only in beforeAll.
 */
const call = simulatorCall(() => sim);
/**
 * Drops the HTTP status, so checks for a 400 go through call or post instead.
 */
const get = async path => (await call('GET', path)).body;
const post = (path, body) => call('POST', path, { body });

/**
 * Generates a captcha under a random key, then reads its answer from the simulator's state, since
 * a test can't read the picture. The request must come first, because it is what stores the answer
 * under that key.
 */
async function captcha() {
  const key = `MOBILE_TALV_CAPTCHA_KEY_${Math.random()}`;
  await call('GET', `/talv/talv/app/sso/v1/generateCaptcha?captchaKey=${key}`);
  return { key, code: sim.state.talv.captchas.get(key) };
}

test('invitation parse: seeded, unknown, missing', async () => {
  expect(
    await get('/ucenter/web/client/v1/user/parseInvitedToken?invitedToken=sim-invite-senchuan'),
  ).toMatchObject({
    success: true,
    data: { userName: '李管理', orgName: '森川建材有限公司', companyId: 'c-2001' },
  });
  expect(await get('/ucenter/web/client/v1/user/parseInvitedToken?invitedToken=nope')).toMatchObject({
    success: false,
    message: '邀请链接已失效',
  });
  expect((await call('GET', `/ucenter/web/client/v1/user/parseInvitedToken`)).status).toBe(400);
});

test('bad input gets a 400; a taken phone and a wrong captcha are refused', async () => {
  expect((await call('GET', `/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=12`)).status).toBe(400);
  expect((await post('/ucenter/app/client/v1/user/invitedRegisterBySmsCode', { mobile: 'x' })).status).toBe(
    400,
  );
  // validateType 1 takes the captcha branch (2 would ask for geetest). The key k was never
  // generated, so the route stops at 2000 before it looks at the phone.
  const wrong = await get(
    `/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=${SEED_FREE_MOBILE}&validateType=1&captchaKey=k&captchaCode=x`,
  );
  expect(wrong).toMatchObject({ success: false, code: 2000 });
  // A valid captcha is needed to reach the taken-phone check, which comes after the captcha check;
  // without it the answer would be 2000 again.
  const { key, code } = await captcha();
  const taken = await get(
    `/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=13800000001&validateType=1&captchaKey=${key}&captchaCode=${code}`,
  );
  expect(taken).toMatchObject({ success: false, message: '该手机号已注册' });
});

test('SMS code, registration, then the ticket signs the new account in once', async () => {
  const { key, code } = await captcha();
  const sms = await get(
    `/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=${SEED_FREE_MOBILE}&validateType=1&captchaKey=${key}&captchaCode=${code}`,
  );
  expect(sms).toMatchObject({ success: true, data: SEED_SMS_CODE });
  const path = '/ucenter/app/client/v1/user/invitedRegisterBySmsCode';
  // A wrong code is only compared, not used up: the stored one is deleted in openAccount, so the
  // next post can still succeed without another SMS request.
  expect((await post(path, { mobile: SEED_FREE_MOBILE, smsCode: '000000' })).body).toMatchObject({
    success: false,
    message: '短信验证码错误',
  });
  const done = (await post(path, { mobile: SEED_FREE_MOBILE, smsCode: SEED_SMS_CODE })).body;
  expect(done.success).toBe(true);
  const login = await get(`/talv/talv/app/sso/v1/ticketLogin?ticket=${done.data}`);
  expect(login).toMatchObject({ success: true, data: { ssoUser: { mobile: SEED_FREE_MOBILE } } });
  // The first login used the ticket up, so the same ticket must not sign in again.
  expect((await get(`/talv/talv/app/sso/v1/ticketLogin?ticket=${done.data}`)).success).toBe(false);
  // The account now exists, so the mobile is refused as taken before its SMS code is compared;
  // that code was deleted with the registration anyway.
  expect((await post(path, { mobile: SEED_FREE_MOBILE, smsCode: SEED_SMS_CODE })).body).toMatchObject({
    success: false,
  });
});

test('project lookup by link or project code, companies filtered by name; bad input refused', async () => {
  const path = '/ucenter/app/client/v1/post/getCompaniesByMdm136ProjectCode';
  const whole = await get(`${path}?projectCode=PRJ-1001`);
  expect(whole).toMatchObject({ success: true, data: { projectName: '森川中心城一期', projectNo: 'P-001' } });
  // With no name the filter looks for an empty text, which every company name includes, so the
  // whole list comes back.
  expect(whole.data.companyVOS).toHaveLength(4);
  // A code that is no key of the seeded projects is matched against their tarvoProjectCode. The
  // name is matched as a substring, so it finds the company although the 江苏 at the front is left
  // out.
  const found = await get(
    `${path}?projectCode=TARVO-PRJ-1001&name=${encodeURIComponent('恒远建材科技有限公司')}`,
  );
  expect(found.data.companyVOS).toEqual([{ id: '3001', name: '江苏恒远建材科技有限公司' }]);
  expect(await get(`${path}?projectCode=nope`)).toMatchObject({
    success: false,
    message: '项目不存在或已结束',
  });
  expect((await call('GET', `${path}`)).status).toBe(400);
});

describe('registration with a post application', () => {
  const REGISTER = '/api/ifs/talv/app/client/v1/userJoinCompany/registerUserAndCompanyPostApply';
  // Must differ from SEED_FREE_MOBILE, which an earlier test has already registered in the same
  // simulator.
  const mobile = '13900000098';

  // Ignores the reply, so a refused SMS request would show only later, as a wrong-code failure at
  // registration.
  async function smsFor(phone) {
    const { key, code } = await captcha();
    await get(
      `/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=${phone}&validateType=1&captchaKey=${key}&captchaCode=${code}`,
    );
  }

  test('posts and projects without login; a company is required', async () => {
    const posts = await get('/api/ifs/talv/app/client/v1/post/getPostsOnProjectCanAccess?companyId=3001');
    expect(posts.success).toBe(true);
    expect(posts.data.length).toBeGreaterThan(0);
    expect(
      (await call('GET', `/api/ifs/talv/app/client/v1/post/getPostsCanAccess?companyId=c-2001`)).status,
    ).toBe(200);
    // With 25 projects and 20 to a page, page 2 holds the remaining 25 - 20 = 5.
    const page = (
      await post('/api/ifs/mdm/api/new/vnl/project/noLoginByCompanyIdPageChoseProject', {
        companyId: 'c-2001',
        pageNum: 2,
        pageSize: 20,
      })
    ).body;
    expect(page.data).toMatchObject({ totalCount: 25 });
    expect(page.data.records).toHaveLength(5);
    // The paging fields are valid here, so the 400 can come only from the absent companyId.
    expect(
      (
        await post('/api/ifs/mdm/api/new/vnl/project/noLoginByCompanyIdPageChoseProject', {
          pageNum: 1,
          pageSize: 20,
        })
      ).status,
    ).toBe(400);
  });

  test.each([
    ['no body fields', {}],
    ['no company', { name: '甲', mobile, smsCode: '1', roleIds: ['21'] }],
    ['no posts', { name: '甲', mobile, smsCode: '1', roleIds: [], companyId: 3001 }],
  ])('%s: 400', async (_case, body) => {
    // Each row stops at a different check: the name, the companyId or the empty roleIds. All three
    // come before the SMS code is compared, so the made-up code '1' plays no part.
    expect((await post(REGISTER, body)).status).toBe(400);
  });

  test('a project post needs a project; then the account exists, its application waits and the ticket signs in', async () => {
    await smsFor(mobile);
    // Ids may come as text or number: the route looks up companyId 3001 as '3001' and compares
    // role '11' with the numeric postId 11.
    const body = { name: '甲', mobile, roleIds: ['11'], smsCode: SEED_SMS_CODE, companyId: 3001 };
    // The project check runs before the SMS code is compared and before anything is stored, so the
    // same body passes once projectNo is added.
    expect((await post(REGISTER, body)).body).toMatchObject({
      success: false,
      message: '请选择项目',
    });
    const done = (await post(REGISTER, { ...body, projectNo: 'P-001' })).body;
    expect(done.success).toBe(true);
    // The login name is u followed by the mobile, here u13900000098. Status 2 means the
    // application still waits for the company's administrator.
    expect(sim.state.membership.joins[`u${mobile}`]).toMatchObject({ status: 2, adminName: '周管理' });
    const login = await get(`/talv/talv/app/sso/v1/ticketLogin?ticket=${done.data}`);
    expect(login).toMatchObject({ success: true, data: { ssoUser: { mobile } } });
    expect((await post(REGISTER, { ...body, projectNo: 'P-001' })).body).toMatchObject({
      success: false,
      message: '该手机号已注册',
    });
  });
});
