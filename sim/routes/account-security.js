'use strict';

// Node refuses PKCS#1 v1.5 decryption with a private key (a timing-oracle guard); forge does it.
const forge = require('node-forge');

const { SEED_SMS_CODE, md5 } = require('../seed/identity');
const { DEV_UCENTER_PRIVATE_KEY } = require('../seed/ucenter-keys');
const {
  identityState,
  recordRequests,
  signedInWith,
  captchaPassed,
  ok,
  fail,
  bad,
  isRecord,
  text,
} = require('./talv');

const MOBILE = /^1[3-9]\d{9}$/;
const DIGEST = /^[0-9a-f]{32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The code the phone and password changes send: their SMS fields take four characters. */
const CHANGE_SMS_CODE = '2468';
const SMS_LIFETIME_MS = 5 * 60 * 1000;

/**
 * State of the account-security services: captchas verified ahead of an SMS request (by key,
 * with the code), SMS codes for changes by phone number and for resets by temporary code, each
 * with its expiry; a test expires one by setting `expiresAt` to 0.
 */
function securityState(state) {
  if (!state.security)
    state.security = { verifiedCaptchas: new Map(), changeCodes: new Map(), resetCodes: new Map() };
  return state.security;
}

/** The account whose login was refused for an expired password with this temporary code. */
function expiredAccountOf(talv, tempCode) {
  if (!text(tempCode)) return undefined;
  return Object.values(talv.accounts).find(
    account =>
      `sim-temp-${account.loginName}` === tempCode &&
      (talv.scenarios[account.loginName] ?? account.scenario) === 2017,
  );
}

/** The new password inside `ucKey` (RSA under the development key), or undefined. */
function decryptUcKey(ucKey) {
  if (!text(ucKey)) return undefined;
  try {
    return forge.pki
      .privateKeyFromPem(DEV_UCENTER_PRIVATE_KEY)
      .decrypt(forge.util.decode64(ucKey), 'RSAES-PKCS1-V1_5');
  } catch {
    return undefined;
  }
}

/** 400 text when the digest and the encrypted copy of a new password do not agree. */
function newPasswordProblem(body) {
  if (!DIGEST.test(String(body.newPassword ?? ''))) return 'newPassword 须为 32 位小写 MD5';
  const plain = decryptUcKey(body.ucKey);
  if (plain === undefined) return 'ucKey 无法解密';
  if (md5(plain) !== body.newPassword) return 'ucKey 与 newPassword 不符';
  return undefined;
}

/** The answer to a code: undefined when it is the one sent and still valid. */
function codeAnswer(entry, code) {
  if (!entry || entry.code !== code) return fail(7005, '短信验证码错误');
  if (entry.expiresAt <= Date.now()) return fail(7006, '短信验证码已过期');
  return undefined;
}

const issue = code => ({ code, expiresAt: Date.now() + SMS_LIFETIME_MS });

/**
 * Phone, e-mail and password changes and the expired-password reset (client "ucenter"). Signed-in
 * paths answer 401 without a known token; malformed input gets a 400.
 */
async function accountSecurityRoutes(app, opts) {
  const talv = identityState(opts.state);
  const security = securityState(opts.state);
  recordRequests(app, talv);

  const signedIn = handler => signedInWith(talv, handler);
  const mobileTaken = (mobile, except) =>
    Object.values(talv.accounts).some(account => account !== except && account.mobile === mobile);

  /** A captcha checked before (the SMS request repeats it) or checked now. */
  const captchaOk = query => {
    const key = text(query.captchaKey);
    const code = text(query.captchaCode);
    const verified = key ? security.verifiedCaptchas.get(key) : undefined;
    if (verified !== undefined && code && verified === code.toLowerCase()) {
      security.verifiedCaptchas.delete(key);
      return true;
    }
    return captchaPassed(talv, query);
  };

  app.post('/app/client/v1/user/checkMobile/exist', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !text(body.mobile)) return bad(reply, '缺少 mobile');
    return ok(mobileTaken(body.mobile));
  });

  app.post('/app/common/v1/captcha/verifyCaptchaCode', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !text(body.captchaKey) || !text(body.captchaCode))
      return bad(reply, '缺少 captchaKey 或 captchaCode');
    if (!captchaPassed(talv, body)) return fail(7001, '图形验证码错误');
    security.verifiedCaptchas.set(body.captchaKey, body.captchaCode.toLowerCase());
    return ok(true);
  });

  app.get(
    '/app/common/v1/smsCode/mobileChange',
    signedIn(async (request, reply, account) => {
      const query = request.query ?? {};
      if (!MOBILE.test(String(query.phoneNumber ?? ''))) return bad(reply, 'phoneNumber 无效');
      if (!captchaOk(query)) return fail(7001, '图形验证码错误');
      if (mobileTaken(query.phoneNumber, account)) return fail(7002, '手机号已存在');
      security.changeCodes.set(query.phoneNumber, issue(CHANGE_SMS_CODE));
      return ok(null);
    }),
  );

  app.post(
    '/app/client/v1/user/updateMobile',
    signedIn(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body) || !MOBILE.test(String(body.newMobile ?? ''))) return bad(reply, 'newMobile 无效');
      if (!text(body.smsCode) || !DIGEST.test(String(body.password ?? '')))
        return bad(reply, '缺少 smsCode 或 password');
      if (String(body.userId) !== String(account.id)) return fail(7004, '用户信息不符');
      if (body.password !== account.passwordDigest) return fail(100003, '登录密码错误');
      if (codeAnswer(security.changeCodes.get(body.newMobile), body.smsCode))
        return fail(7003, '验证码错误或已过期');
      security.changeCodes.delete(body.newMobile);
      account.mobile = body.newMobile;
      return ok(true);
    }),
  );

  app.post(
    '/app/client/v1/user/updateEmail',
    signedIn(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body) || !EMAIL.test(String(body.email ?? ''))) return bad(reply, 'email 无效');
      if (!DIGEST.test(String(body.password ?? ''))) return bad(reply, 'password 须为 32 位小写 MD5');
      if (String(body.userId) !== String(account.id)) return fail(7004, '用户信息不符');
      if (body.password !== account.passwordDigest) return fail(100003, '登录密码错误，请确认');
      if (Object.values(talv.accounts).some(other => other !== account && other.email === body.email))
        return fail(7007, '邮箱已存在');
      account.email = body.email;
      return ok(true);
    }),
  );

  app.get(
    '/app/common/v1/smsCode/passwordChange',
    signedIn(async (request, reply, account) => {
      const query = request.query ?? {};
      if (!MOBILE.test(String(query.phoneNumber ?? ''))) return bad(reply, 'phoneNumber 无效');
      if (query.phoneNumber !== account.mobile) return fail(7002, '手机号与账号不符');
      if (!captchaOk(query)) return fail(7001, '图形验证码错误');
      security.changeCodes.set(account.mobile, issue(CHANGE_SMS_CODE));
      return ok(null);
    }),
  );

  app.post(
    '/app/client/v1/user/verifySmsCode',
    signedIn(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body) || !text(body.smsCode)) return bad(reply, '缺少 smsCode');
      return codeAnswer(security.changeCodes.get(account.mobile), body.smsCode) ?? ok(true);
    }),
  );

  app.post(
    '/app/client/v1/user/updatePassword',
    signedIn(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body) || !text(body.smsCode)) return bad(reply, '缺少 smsCode');
      const problem = newPasswordProblem(body);
      if (problem) return bad(reply, problem);
      const refused = codeAnswer(security.changeCodes.get(account.mobile), body.smsCode);
      if (refused) return refused;
      security.changeCodes.delete(account.mobile);
      account.passwordDigest = body.newPassword;
      return ok(true);
    }),
  );

  app.get('/app/client/v1/user/getPasswordExpireUserInfo', async (request, reply) => {
    const tempCode = request.query?.tempCode;
    if (!text(tempCode)) return bad(reply, '缺少 tempCode');
    const account = expiredAccountOf(talv, tempCode);
    if (!account) return fail(7010, '临时凭证无效或已过期');
    return ok({ loginName: account.loginName, mobile: account.mobile ?? '' });
  });

  app.get('/app/common/v1/smsCode/changePasswordAndCheckCaptcha', async (request, reply) => {
    const query = request.query ?? {};
    if (!text(query.tempCode) || !text(query.captchaKey) || !text(query.captchaCode))
      return bad(reply, '缺少 tempCode、captchaKey 或 captchaCode');
    const account = expiredAccountOf(talv, query.tempCode);
    if (!account) return fail(7010, '临时凭证无效或已过期');
    if (!captchaPassed(talv, query)) return fail(7001, '图形验证码错误');
    if (!account.mobile) return fail(7008, '账号未绑定手机号');
    security.resetCodes.set(query.tempCode, issue(SEED_SMS_CODE));
    // A test environment's service hands the code back, which the app may fill in.
    return ok(SEED_SMS_CODE);
  });

  app.post('/app/client/v1/user/userPasswordExpireUpdatePassword', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !text(body.smsCode) || !text(body.tempCode))
      return bad(reply, '缺少 smsCode 或 tempCode');
    const problem = newPasswordProblem(body);
    if (problem) return bad(reply, problem);
    const account = expiredAccountOf(talv, body.tempCode);
    if (!account) return fail(7010, '临时凭证无效或已过期');
    const refused = codeAnswer(security.resetCodes.get(body.tempCode), body.smsCode);
    if (refused) return refused;
    security.resetCodes.delete(body.tempCode);
    account.passwordDigest = body.newPassword;
    // The password is new: the account signs in normally from now on.
    delete account.scenario;
    delete talv.scenarios[account.loginName];
    return ok(true);
  });
}

module.exports = { accountSecurityRoutes, securityState, CHANGE_SMS_CODE };
