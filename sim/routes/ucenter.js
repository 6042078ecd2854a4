'use strict';

const { pageOf } = require('../paging');
const { SEED_CHINA_AREAS } = require('../seed/identity');
const { ADMIN_LOG_OFF_MESSAGE, SEED_AUTH_HISTORY, SEED_COMPANY_DETAIL } = require('../seed/ucenter');
const {
  identityState,
  recordRequests,
  callerToken,
  loginExpired,
  signedInWith,
  captchaImage,
  ok,
  fail,
  bad,
  isRecord,
  text,
} = require('./talv');

const { membershipState } = require('./membership');

const FIELD_OF_TYPE = { 5: 'loginName', 6: 'mobile', 7: 'email' };

function currentUserOf(account) {
  return {
    id: account.id,
    loginName: account.loginName,
    mobile: account.mobile,
    email: account.email ?? `${account.loginName}@example.invalid`,
    name: account.name,
    nickname: account.nickname ?? account.name,
    qq: account.qq ?? '',
    position: account.position ?? (account.isAdminUser ? '管理员' : '业务员'),
    // A face or phone verification sets these; seeded accounts count as verified.
    idRealName: account.idIsVerified === 0 ? '' : (account.idRealName ?? account.name),
    idIsVerified: account.idIsVerified ?? 1,
    createTime: '2026-03-01 09:00:00',
    companyId: account.companyId ?? '',
    companyName: account.companyName ?? '',
    orgId: account.companyId ?? '',
    orgCode: account.companyId ? `ORG-${account.companyId}` : '',
    orgName: account.companyName ?? '',
    isAdminUser: !!account.isAdminUser,
    identityPhone: account.mobile,
  };
}

function authHistoryOf(account) {
  const state = account.identity?.registAuthStatus ?? 0;
  if (!state || !account.companyId) return [];
  return SEED_AUTH_HISTORY.map(record => ({ ...record, name: record.name && account.companyName }));
}

// Query values are texts: a page number is one written in digits.
const positiveNumeral = value => /^\d+$/.test(String(value)) && Number(value) > 0;

/**
 * User-centre services (client "ucenter"), mounted at the user-centre base address. Signed-in
 * paths answer 401 without a known token; malformed input gets a 400.
 */
async function ucenterRoutes(app, opts) {
  const talv = identityState(opts.state);

  recordRequests(app, talv);

  // Body-less posts (the log-off) arrive with the client's default form type; they carry nothing.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded'))
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_q, body, done) =>
      done(null, body ? Object.fromEntries(new URLSearchParams(body)) : {}),
    );

  const signedIn = handler => signedInWith(talv, handler);

  app.get(
    '/app/client/v1/user/currentUser',
    signedIn(async (_q, _r, account) => ok(currentUserOf(account))),
  );

  app.get(
    '/app/client/v1/company/getUserCompanyIdentityInfo',
    signedIn(async (_q, _r, account) => ok(account.identity)),
  );

  app.get('/app/client/v1/user/findUserByLoginName', async (request, reply) => {
    const loginName = request.query?.loginName;
    if (!text(loginName)) return bad(reply, '缺少 loginName');
    const account = talv.accounts[loginName];
    if (!account) return fail(1001, '用户不存在');
    return ok({ loginName: account.loginName, mobile: account.mobile });
  });

  app.get(
    '/app/client/v1/identity/user/company/info',
    signedIn(async (_q, _r, account) =>
      ok(
        account.companyId
          ? {
              ...SEED_COMPANY_DETAIL,
              companyId: account.companyId,
              name: account.companyName,
              ...(account.extraInfo ?? {}),
            }
          : {},
      ),
    ),
  );

  app.get(
    '/app/client/v1/identity/company/history/page',
    signedIn(async (request, reply, account) => {
      const { pageNum, pageSize } = request.query ?? {};
      const records = authHistoryOf(account);
      if (pageNum === undefined && pageSize === undefined) return ok(records);
      if (!positiveNumeral(pageNum) || !positiveNumeral(pageSize))
        return bad(reply, 'pageNum 和 pageSize 须为正整数');
      return ok(pageOf(records, Number(pageNum), Number(pageSize)));
    }),
  );

  app.post(
    '/app/client/v1/company/update/extra/info',
    signedIn(async (request, reply, account) => {
      if (!isRecord(request.body)) return bad(reply, '请求体须为对象');
      account.extraInfo = { ...(account.extraInfo ?? {}), ...request.body };
      return ok(true);
    }),
  );

  // Closing an account: refused for a company administrator, recorded otherwise.
  app.post(
    '/app/client/v1/user/close',
    signedIn(async (_q, _r, account) => {
      if (account.isAdminUser) return fail(500, ADMIN_LOG_OFF_MESSAGE);
      // A test may have an account refused with a message of its own.
      if (account.logOffRefusal) return fail(500, account.logOffRefusal);
      account.closed = true;
      talv.logOffs.push(account.loginName);
      return ok(true);
    }),
  );

  // One base-information field at a time; the service keeps a nickname and position of at most
  // 20 characters and a QQ of digits only.
  const BASE_INFO_FIELDS = { nickName: 'nickname', qq: 'qq', position: 'position' };
  app.post(
    '/app/client/v1/user/updateBaseInfo',
    signedIn(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body)) return bad(reply, '请求体须为对象');
      const keys = Object.keys(body).filter(key => Object.hasOwn(BASE_INFO_FIELDS, key));
      if (keys.length !== 1 || typeof body[keys[0]] !== 'string')
        return bad(reply, '须且仅须提交 nickName、qq、position 之一');
      const [key] = keys;
      const value = body[key];
      if ([...value].length > 20) return fail(400, '最多20个字符');
      if (key === 'qq' && value !== '' && !/^\d+$/.test(value)) return fail(400, 'QQ号须为数字');
      // A test may have an account refused with a message of its own.
      if (account.baseInfoRefusal) return fail(500, account.baseInfoRefusal);
      account[BASE_INFO_FIELDS[key]] = value;
      return ok(true);
    }),
  );

  app.get(
    '/app/client/v1/company/checkUserCompanyIsNeedSureV2',
    signedIn(async (_q, _r, account) => ok(account.needConfirm)),
  );

  app.get(
    '/app/client/v1/company/srbOneSupplierCompanyInfoSure',
    signedIn(async (_q, _r, account) => {
      account.needConfirm = { needVerify: false };
      return ok(true);
    }),
  );

  app.get(
    '/app/client/v1/company/sendMessageToAdmin/sureCompanyInfo',
    signedIn(async (_q, _r, account) => {
      talv.messagesToAdmin.push({ loginName: account.loginName, companyId: account.companyId });
      return ok(true);
    }),
  );

  app.post('/app/client/v1/user/checkUserFieldExisted', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !text(body.field)) return bad(reply, '缺少 field');
    const name = FIELD_OF_TYPE[body.type];
    const taken = !!name && Object.values(talv.accounts).some(account => account[name] === body.field);
    return ok(taken);
  });

  // Join status: 3 joined (an authenticated company), 2 pending (in review), 1 not joined.
  app.get(
    '/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany',
    signedIn(async (_q, _r, account) => {
      const applied = membershipState(opts.state).joins[account.loginName];
      if (applied)
        return ok({
          userIsJoinCompanyStatus: applied.status,
          companyName: applied.companyName,
          adminName: applied.adminName,
        });
      // Joining and company authentication are two things: a member of a company whose
      // authentication is under review or rejected has joined all the same.
      const joined = (account.identity?.meJoinCompanyVOList ?? []).length > 0;
      const status = joined ? 3 : 1;
      return ok({
        userIsJoinCompanyStatus: status,
        companyName: joined ? (account.companyName ?? '森川建材有限公司') : '',
        adminName: joined ? '李管理' : '',
      });
    }),
  );

  app.get(
    '/app/client/v2/identity/company/bind/check',
    signedIn(async (_q, _r, account) =>
      ok({ companyIdentifyStatusVO: { identifyStatus: account.identity?.registAuthStatus ?? 0 } }),
    ),
  );

  app.get('/web/common/v1/area/getChinaAreasFromMDM', async () => ok(SEED_CHINA_AREAS));

  app.get('/app/common/v1/humanMachineValidate/getHumanMachineValidateType', async () =>
    ok({ type: talv.validateType }),
  );

  app.get('/app/common/v1/captcha/generateCaptchaNoLoginV2', captchaImage(talv));
}

/**
 * The user centre's portal service (client "ucenterIfs"): the signed-in user's roles. A test sets
 * `account.roles` (a list, or a refusal message as text) to change the answer.
 */
async function ucenterIfsRoutes(app, opts) {
  const talv = identityState(opts.state);
  app.get('/talv/app/client/v1/role/getCurrentUserRolesWithPortal', async (request, reply) => {
    const account = talv.accountOf(callerToken(request));
    if (!account) return loginExpired(reply);
    if (typeof account.roles === 'string') return fail(500, account.roles);
    const roles =
      account.roles ??
      (account.isAdminUser
        ? [
            { id: 'r-1', name: '企业管理员' },
            { id: 'r-2', name: '供应商业务员' },
          ]
        : [{ id: 'r-2', name: '供应商业务员' }]);
    return ok(roles);
  });
}

module.exports = { ucenterRoutes, ucenterIfsRoutes, currentUserOf };
