'use strict';

const crypto = require('node:crypto');

const { SEED_SMS_CODE } = require('../seed/identity');
const { SEED_INVITATIONS } = require('../seed/registration');
const { identityState, captchaPassed, geetestPassed, ok, fail, bad, isRecord, text } = require('./talv');

const MOBILE = /^1[3-9]\d{9}$/;

const mobileTaken = (talv, mobile) => Object.values(talv.accounts).some(account => account.mobile === mobile);

/**
 * Registration on the user centre (client "ucenter"): invitation parse, the registration SMS code
 * and the registration itself, which answers a login ticket for the identity service's ticket login.
 */
async function registrationRoutes(app, opts) {
  const talv = identityState(opts.state);
  talv.registrations ??= [];

  app.get('/web/client/v1/user/parseInvitedToken', async (request, reply) => {
    const token = request.query?.invitedToken;
    if (!text(token)) return bad(reply, '缺少 invitedToken');
    const invitation = SEED_INVITATIONS[token];
    if (!invitation) return fail(1101, '邀请链接已失效');
    return ok({ userName: invitation.userName, orgName: invitation.orgName });
  });

  app.get('/app/common/v1/smsCode/userRegist', async (request, reply) => {
    const query = request.query ?? {};
    const phone = query.phoneNumber;
    if (typeof phone !== 'string' || !MOBILE.test(phone)) return bad(reply, 'phoneNumber 无效');
    if (Number(query.validateType) === 2) {
      if (!geetestPassed(query)) return fail(2021, '请完成安全验证');
    } else if (!captchaPassed(talv, query)) {
      return fail(2000, '请输入正确的图形验证码');
    }
    if (mobileTaken(talv, phone)) return fail(1102, '该手机号已注册');
    talv.smsCodes.set(phone, SEED_SMS_CODE);
    // A test environment hands the code back, so builds for testers can fill it in.
    return ok(SEED_SMS_CODE);
  });

  app.post('/app/client/v1/user/invitedRegisterBySmsCode', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.mobile !== 'string' || !MOBILE.test(body.mobile))
      return bad(reply, 'mobile 无效');
    if (!text(body.smsCode)) return bad(reply, '缺少 smsCode');
    if (body.invitedToken !== undefined && !SEED_INVITATIONS[body.invitedToken])
      return fail(1101, '邀请链接已失效');
    if (mobileTaken(talv, body.mobile)) return fail(1102, '该手机号已注册');
    if (talv.smsCodes.get(body.mobile) !== body.smsCode) return fail(1103, '短信验证码错误');
    talv.smsCodes.delete(body.mobile);
    const loginName = `u${body.mobile}`;
    talv.accounts[loginName] = {
      loginName,
      id: `u-${crypto.randomBytes(3).toString('hex')}`,
      mobile: body.mobile,
      name: `用户${body.mobile.slice(-4)}`,
      passwordDigest: '',
      identity: {
        hasSrbSupplierProfile: false,
        registAuthStatus: 0,
        failureReason: '',
        areaType: 0,
        meJoinCompanyVOList: [],
      },
      needConfirm: { needVerify: false },
    };
    talv.registrations.push({ mobile: body.mobile, invitedToken: body.invitedToken });
    const ticket = `sim-ticket-${crypto.randomBytes(6).toString('hex')}`;
    talv.tickets.set(ticket, loginName);
    return ok(ticket);
  });
}

module.exports = { registrationRoutes };
