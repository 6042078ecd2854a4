'use strict';

const crypto = require('node:crypto');

const { SEED_SMS_CODE } = require('../seed/identity');
const { SEED_INVITATIONS, SEED_REGISTER_COMPANIES, SEED_REGISTER_PROJECTS } = require('../seed/registration');
const { pageOf } = require('../paging');
const { membershipState } = require('./membership');
const { identityState, captchaPassed, geetestPassed, ok, fail, bad, isRecord, text } = require('./talv');

const MOBILE = /^1[3-9]\d{9}$/;

const projectByCode = code =>
  SEED_REGISTER_PROJECTS[code] ??
  Object.values(SEED_REGISTER_PROJECTS).find(project => project.tarvoProjectCode === code);

/** The invitations the simulator knows: the seeded ones and those made for members since. */
function invitationsOf(state) {
  state.invitations ??= { ...SEED_INVITATIONS };
  return state.invitations;
}

const mobileTaken = (talv, mobile) => Object.values(talv.accounts).some(account => account.mobile === mobile);

/**
 * A new account for a mobile whose SMS code was just used up (the code goes with it): no password,
 * no company, no verification yet. Returns its login name.
 */
function openAccount(talv, mobile, name) {
  talv.smsCodes.delete(mobile);
  const loginName = `u${mobile}`;
  talv.accounts[loginName] = {
    loginName,
    id: `u-${crypto.randomBytes(3).toString('hex')}`,
    mobile,
    name,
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
  return loginName;
}

/** The one-time ticket a registration answers with; the app signs in with it. */
function ticketFor(talv, loginName) {
  const ticket = `sim-ticket-${crypto.randomBytes(6).toString('hex')}`;
  talv.tickets.set(ticket, loginName);
  return ticket;
}

/**
 * Registration on the user centre (client "ucenter"): invitation parse, the registration SMS code
 * and the registration itself, which answers a login ticket for the identity service's ticket login.
 */
async function registrationRoutes(app, opts) {
  const talv = identityState(opts.state);
  const invitations = invitationsOf(opts.state);
  talv.registrations ??= [];
  talv.projectLookups ??= [];

  app.get('/web/client/v1/user/parseInvitedToken', async (request, reply) => {
    const token = request.query?.invitedToken;
    if (!text(token)) return bad(reply, '缺少 invitedToken');
    const invitation = invitations[token];
    if (!invitation) return fail(1101, '邀请链接已失效');
    return ok({
      userName: invitation.userName,
      orgName: invitation.orgName,
      companyId: invitation.companyId,
    });
  });

  app.get('/app/client/v1/post/getCompaniesByMdm136ProjectCode', async (request, reply) => {
    const { projectCode, name } = request.query ?? {};
    talv.projectLookups.push({ ...request.query });
    if (!text(projectCode)) return bad(reply, 'projectCode 不能为空');
    const project = projectByCode(projectCode);
    if (!project) return fail(1201, '项目不存在或已结束');
    const wanted = typeof name === 'string' ? name : '';
    return ok({
      ...project,
      companyVOS: project.companyVOS.filter(company => company.name.includes(wanted)),
    });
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
    if (body.invitedToken !== undefined && !invitations[body.invitedToken])
      return fail(1101, '邀请链接已失效');
    if (mobileTaken(talv, body.mobile)) return fail(1102, '该手机号已注册');
    if (talv.smsCodes.get(body.mobile) !== body.smsCode) return fail(1103, '短信验证码错误');
    const loginName = openAccount(talv, body.mobile, `用户${body.mobile.slice(-4)}`);
    talv.registrations.push({ mobile: body.mobile, invitedToken: body.invitedToken });
    return ok(ticketFor(talv, loginName));
  });
}

const POST_ID = /^\d+$/;

/**
 * Registration without login on the gateway (the post lists are the membership routes'): the
 * company's projects and the registration that also applies to join the company with posts (and a project for posts
 * held on one); it answers a login ticket.
 */
async function registrationAgwRoutes(app, opts) {
  const talv = identityState(opts.state);
  const membership = membershipState(opts.state);
  membership.registrations ??= [];
  membership.registeredAt ??= {};

  app.post('/ifs/mdm/api/new/vnl/project/noLoginByCompanyIdPageChoseProject', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !Number.isInteger(body.pageNum) || body.pageNum < 1)
      return bad(reply, 'pageNum 须为正整数');
    if (!Number.isInteger(body.pageSize) || body.pageSize < 1) return bad(reply, 'pageSize 须为正整数');
    if (body.companyId === undefined || body.companyId === null || body.companyId === '')
      return bad(reply, 'companyId 不能为空');
    return ok(pageOf(membership.projects, body.pageNum, body.pageSize));
  });

  app.post(
    '/ifs/talv/app/client/v1/userJoinCompany/registerUserAndCompanyPostApply',
    async (request, reply) => {
      const body = request.body;
      if (!isRecord(body)) return bad(reply, '请求体须为对象');
      if (!text(body.name)) return bad(reply, 'name 不能为空');
      if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return bad(reply, 'mobile 无效');
      if (!text(body.smsCode)) return bad(reply, '缺少 smsCode');
      const { roleIds } = body;
      if (!Array.isArray(roleIds) || roleIds.length === 0 || !roleIds.every(id => POST_ID.test(String(id))))
        return bad(reply, 'roleIds 须为岗位编号的非空列表');
      if (body.companyId === undefined || body.companyId === null) return bad(reply, 'companyId 不能为空');
      if (body.projectNo !== undefined && typeof body.projectNo !== 'string')
        return bad(reply, 'projectNo 须为文本');
      const invitation =
        body.invitedToken === undefined ? undefined : invitationsOf(opts.state)[body.invitedToken];
      if (body.invitedToken !== undefined && !invitation) return fail(1101, '邀请链接已失效');
      const company =
        SEED_REGISTER_COMPANIES[String(body.companyId)] ??
        (invitation && invitation.companyId === body.companyId
          ? { name: invitation.orgName, adminName: invitation.userName }
          : undefined);
      if (!company) return fail(1202, '企业不存在');
      const posts = roleIds.map(id => membership.posts.find(post => post.postId === Number(id)));
      if (posts.some(post => !post)) return bad(reply, 'roleIds 含未知岗位');
      if (posts.some(post => post.canSelectProject) && !body.projectNo) return fail(500, '请选择项目');
      if (mobileTaken(talv, body.mobile)) return fail(1102, '该手机号已注册');
      if (talv.smsCodes.get(body.mobile) !== body.smsCode) return fail(1103, '短信验证码错误');
      const loginName = openAccount(talv, body.mobile, body.name);
      // The application waits for the company's administrator, as the join check then says.
      membership.joins[loginName] = { status: 2, companyName: company.name, adminName: company.adminName };
      membership.registrations.push({ ...body });
      membership.registeredAt[body.mobile] = new Date().toISOString();
      return ok(ticketFor(talv, loginName));
    },
  );
}

module.exports = { registrationRoutes, registrationAgwRoutes, invitationsOf };
