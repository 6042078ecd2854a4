'use strict';

const { identityState, signedInWith, ok, fail, bad, isRecord, text } = require('./talv');

const QEL = '/api/qel/v1/app/common';
/** The will verification's code: four characters, as its input takes. */
const WILL_SMS_CODE = '1357';

/**
 * The will verification's SMS code on the e-sign service (client "agw"): codes by login name in
 * `state.willSms` with the business item each was sent for; 401 without a known token.
 */
async function willSmsRoutes(app, opts) {
  const talv = identityState(opts.state);
  if (!opts.state.willSms) opts.state.willSms = { codes: new Map(), sends: [] };
  const will = opts.state.willSms;
  const signedIn = handler => signedInWith(talv, handler);

  app.post(
    `${QEL}/sendSmsVerifyCode`,
    signedIn(async (request, reply, account) => {
      const body = request.body ?? {};
      if (!isRecord(body)) return bad(reply, '请求体须为对象');
      will.sends.push({ loginName: account.loginName, body: { ...body } });
      will.codes.set(account.loginName, WILL_SMS_CODE);
      return ok(true);
    }),
  );

  app.post(
    `${QEL}/verifySmsCode`,
    signedIn(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body) || !text(body.code)) return bad(reply, '缺少 code');
      if (will.codes.get(account.loginName) !== body.code) return fail(7005, '验证码错误');
      return ok(true);
    }),
  );
}

module.exports = { willSmsRoutes, WILL_SMS_CODE };
