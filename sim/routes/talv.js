'use strict';

/**
 * Simulates a sign-in service: logins by password, SMS code, ticket or phone token, captcha
 * pictures, device checks, a notice websocket and control routes for tests. All of it works on one
 * state object that identityState creates once. Each login goes through issueLogin, which stores a
 * session under the account's token with a new device token; later requests find their account
 * through that session. Captchas and SMS codes must be issued before the login that uses them, and
 * are removed once used.
 */
const crypto = require('node:crypto');

const {
  seedAccounts,
  SEED_SMS_CODE,
  SEED_PHONE_AUTH_TOKENS,
  SEED_AGREEMENT_VERSIONS,
  md5,
} = require('../seed/identity');

const SSO = '/talv/app/sso/v1';
const CAPTCHA_KEY = /^MOBILE_TALV_CAPTCHA_KEY_0\.\d+$/;
// The account-security screens key their pictures "register-" and a random fraction.
const CHANGE_CAPTCHA_KEY = /^register-[0-9][0-9.e-]*$/;
/**
 * Eleven digits: a 1, then 3 to 9, then nine more, as in 13800000001.
 */
const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Numbers only, so a loginType sent as the text "10" is refused. 10 is account and password, 2 is
 * phone and SMS code, 11 is an SMS code for a named account.
 */
const LOGIN_TYPES = new Set([10, 2, 11]);
const KICKED_CONTENT = '您的账号已在其他设备登录，如非本人操作请及时修改密码';

const hex = bytes => crypto.randomBytes(bytes).toString('hex');
const isRecord = value => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Turns an empty or non-text value into undefined, so callers can chain it with ?? or test it with
 * a plain !.
 */
const text = value => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Undefined data becomes null so the field survives JSON encoding; false and 0 stay as they are.
 */
const ok = data => ({ success: true, code: 200, message: 'success', data: data ?? null });
/**
 * A plain body that goes out with HTTP 200: the refusal is in success and code. Only replies built
 * with reply.code, as in bad, change the HTTP status.
 */
const fail = (code, message, data) => ({ success: false, code, message, ...(data ? { data } : {}) });
const bad = (reply, message) => reply.code(400).send({ success: false, code: 400, message });

function header(request, name) {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The token the caller sends in one of the app's token headers. */
function callerToken(request) {
  return (
    text(header(request, 'x-wvq-auth-token')) ??
    text(header(request, 'token')) ??
    text(header(request, 'x-wvq-auth-talv-token'))
  );
}

/** The answer to a request whose token names no signed-in account. */
function loginExpired(reply) {
  return reply.code(401).send({ success: false, code: 401, message: '登录信息已过期，请重新登录' });
}

/** A route handler that runs with the caller's account and token; without a valid login, the 401. */
function signedInWith(talv, handler) {
  // The account comes from the session, not from the token's text, so a token stops working as
  // soon as its session is deleted.
  return async (request, reply) => {
    const token = callerToken(request);
    const account = talv.accountOf(token);
    if (!account) return loginExpired(reply);
    return handler(request, reply, account, token);
  };
}

/**
 * The identity state shared by the identity service, the user centre and the login websocket:
 * accounts by login name, sessions by token (with the device token of the latest login), issued
 * tickets, captcha codes by key, SMS codes by phone, and the open websockets by token.
 */
function identityState(state) {
  // The first caller builds the state and later ones get the same object, so the order in which
  // the route groups are registered doesn't matter.
  if (state.talv) return state.talv;
  const accounts = seedAccounts();
  const sessions = new Map();
  // The portal's seeded tokens are signed in already, each on its own device.
  for (const account of Object.values(accounts)) {
    // Accounts seeded without a token get no session here; they have one only after a login.
    if (account.token)
      sessions.set(account.token, {
        loginName: account.loginName,
        deviceToken: `sim-device-${account.loginName}`,
      });
  }
  state.talv = {
    accounts,
    sessions,
    tickets: new Map(),
    captchas: new Map(),
    smsCodes: new Map(),
    scenarios: {},
    preDevice: {},
    validateType: 1,
    heartbeatMs: 25000,
    sockets: new Map(),
    requests: [],
    messagesToAdmin: [],
    logOffs: [],
    /** Sends a notice to every websocket of the token; the number of sockets reached. */
    push(token, message) {
      // The message is encoded twice, as SockJS array frames carry texts: {type:"LOGOUT"} goes out
      // as a["{\"type\":\"LOGOUT\"}"].
      const frame = `a${JSON.stringify([JSON.stringify(message)])}`;
      return this.sendRaw(token, frame);
    },
    sendRaw(token, frame) {
      // Works on a copy, since the close handler removes sockets from this set. A token without
      // sockets gives an empty list and a count of 0.
      const open = [...(this.sockets.get(token) ?? [])];
      for (const ws of open) ws.send(frame);
      return open.length;
    },
    /** Cuts every websocket of the token without a close frame, as a network drop does. */
    drop(token) {
      const open = [...(this.sockets.get(token) ?? [])];
      for (const ws of open) ws.terminate();
      return open.length;
    },
    sessionOf(token) {
      return token ? this.sessions.get(token) : undefined;
    },
    accountOf(token) {
      // Two lookups, token to session and session to account; undefined when either finds nothing.
      const session = this.sessionOf(token);
      return session ? this.accounts[session.loginName] : undefined;
    },
  };
  return state.talv;
}

function accountByMobile(talv, mobile) {
  return Object.values(talv.accounts).find(account => account.mobile === mobile);
}

function tokenOf(account) {
  // The token is the same at every login of an account, for example sim-token-redo01. What tells
  // two logins apart is the device token.
  return account.token ?? `sim-token-${account.loginName}`;
}

/** A successful login: a fresh device token, which makes every earlier device of the account invalid. */
function issueLogin(talv, account) {
  const token = tokenOf(account);
  const loginRequestKey = `sim-device-${hex(6)}`;
  // Overwrites the account's session, so the previous device token no longer matches in
  // checkLoginDeviceValid, while the token itself goes on working.
  talv.sessions.set(token, { loginName: account.loginName, deviceToken: loginRequestKey });
  const ticket = `sim-ticket-${hex(6)}`;
  talv.tickets.set(ticket, account.loginName);
  return ok({
    token,
    srbCookie: account.srbCookie ?? `sim-srb-${account.loginName}`,
    ssoUser: { userId: account.id, loginName: account.loginName, mobile: account.mobile },
    ticket,
    useToken: `sim-thaw-${account.loginName}`,
    loginRequestKey,
  });
}

function captchaPassed(talv, body) {
  const key = text(body.captchaKey);
  const code = text(body.captchaCode);
  // With a field missing the check stops before the delete, so an incomplete request doesn't use
  // up the captcha.
  if (!key || !code) return false;
  const expected = talv.captchas.get(key);
  // A captcha answers once, right or wrong.
  talv.captchas.delete(key);
  return !!expected && expected.toLowerCase() === code.toLowerCase();
}

function geetestPassed(body) {
  // Number() lets the type be 2 from a JSON body or "2" from a query string. The five fields need
  // only be non-empty texts; their content isn't examined.
  return (
    Number(body.validateType) === 2 &&
    ['captchaId', 'lotNumber', 'passToken', 'genTime', 'captchaOutput'].every(field => !!text(body[field]))
  );
}

/** What a scenario account answers to an account-and-password login; nothing when it passes. */
function scenarioAnswer(talv, account, body) {
  // A code set through the control route wins over the account's seeded one. Deleting the entry
  // brings the seeded one back.
  const code = talv.scenarios[account.loginName] ?? account.scenario;
  switch (code) {
    case 2000:
      return captchaPassed(talv, body) ? undefined : fail(2000, '请输入正确的图形验证码');
    case 2021:
      return geetestPassed(body) ? undefined : fail(2021, '请完成安全验证');
    case 2023:
      return captchaPassed(talv, body) ? undefined : fail(2023, '安全验证服务异常，请使用图形验证码');
    case 2007:
      return fail(2007, '请使用手机验证码确认登录');
    case 2009:
      return fail(2009, '账号已在其他设备登录，请使用手机验证码确认');
    case 2008:
      // Any flag but 0 says the new agreements were read (the app sends 2 once the user agreed).
      return Number(body.agreementFlag) > 0 ? undefined : fail(2008, JSON.stringify(SEED_AGREEMENT_VERSIONS));
    case 2012:
      return fail(2012, '账号临时授权中，请稍后再试');
    case 2017:
      return fail(2017, '密码已过期', {
        SECURITY_SCENE: 'USER_PASSWORD_EXPIRE',
        tempCode: `sim-temp-${account.loginName}`,
      });
    case undefined:
    case null:
      return undefined;
    default:
      return fail(code, '登录失败');
  }
}

/**
 * Leaves the code in place whatever the outcome; the login handler deletes it after a match, so a
 * mistyped code can be tried again. A phone that was sent no code never passes.
 */
function smsPassed(talv, mobile, verifyCode) {
  const expected = talv.smsCodes.get(mobile);
  return !!expected && expected === verifyCode;
}

function captchaSvg(code) {
  // Letters stand 22 units apart from x = 12 and tilt by turns: -8 degrees for the first, 8 for
  // the second.
  const letters = [...code]
    .map(
      (c, i) =>
        `<text x="${12 + i * 22}" y="30" font-size="24" font-family="monospace" transform="rotate(${i % 2 ? 8 : -8} ${12 + i * 22} 30)">${c}</text>`,
    )
    .join('');
  // Four characters need 12 + 4 * 22 = 100, which is also the minimum; five widen the picture to
  // 122.
  const width = Math.max(100, 12 + code.length * 22);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="40"><rect width="${width}" height="40" fill="#eef2f7"/>${letters}</svg>`;
}

/** Draws a picture for a captcha key; 400 when the key is missing or not of the app's form. */
function captchaImage(talv, pattern = CAPTCHA_KEY, length = 4) {
  return async (request, reply) => {
    const key = request.query?.captchaKey;
    if (typeof key !== 'string' || !pattern.test(key)) return bad(reply, 'captchaKey 无效');
    // Leaves out I, O, 0 and 1, which are easily confused. The 32 characters divide the 256 values
    // of a byte evenly, so the modulo favours none of them.
    const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    const code = Array.from(crypto.randomBytes(length), b => alphabet[b % alphabet.length]).join('');
    // Asking again with the same key replaces the code, so only the latest picture can be
    // answered.
    talv.captchas.set(key, code);
    return reply.type('image/svg+xml').send(captchaSvg(code));
  };
}

/** Keeps method, path and headers of every request, so tests can tell what reached the services. */
function recordRequests(app, talv) {
  app.addHook('onRequest', async request => {
    // Fastify runs this hook before it parses the body, so entries start without one. The query
    // string is cut from the path.
    talv.requests.push({
      method: request.method,
      path: request.url.split('?')[0],
      headers: { ...request.headers },
    });
  });
}

/** Identity service (client "talv"), mounted at the identity base address. */
async function talvRoutes(app, opts) {
  const talv = identityState(opts.state);

  recordRequests(app, talv);

  app.post(`${SSO}/login`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !LOGIN_TYPES.has(body.loginType)) return bad(reply, 'loginType 无效');
    // Adds the body to the newest log entry, as a copy. Logins refused by the check above are
    // logged without it.
    talv.requests.at(-1).body = { ...body };
    const { loginType } = body;
    if (loginType === 10 && (!text(body.loginName) || !text(body.password)))
      return bad(reply, '缺少账号或密码');
    if (loginType !== 10 && (!text(body.mobile) || !text(body.verifyCode)))
      return bad(reply, '缺少手机号或验证码');
    if (loginType === 11 && !text(body.loginName)) return bad(reply, '缺少账号');

    // Only type 2 finds the account by phone; types 10 and 11 go by login name.
    const account = loginType === 2 ? accountByMobile(talv, body.mobile) : talv.accounts[body.loginName];
    if (loginType === 10) {
      // The client sends the password already digested, and it is compared as it stands. An
      // unknown account and a wrong password get the same answer.
      if (!account || account.passwordDigest !== body.password) return fail(1001, '账号或密码错误');
      // Runs after the password check, so a scenario code shows up only for correct credentials.
      // Undefined means the login may go on; SMS logins never come here, which lets type 11
      // complete a login that was answered with 2007 or 2009.
      const answer = scenarioAnswer(talv, account, body);
      if (answer) return answer;
      return issueLogin(talv, account);
    }
    // For type 11 the phone must be the named account's own; otherwise the answer is the same as
    // for an unknown account.
    if (!account || (loginType === 11 && account.mobile !== body.mobile)) return fail(1001, '账号不存在');
    if (!smsPassed(talv, body.mobile, body.verifyCode)) return fail(1002, '验证码错误');
    // Deleted only after a match, so one code gives one login.
    talv.smsCodes.delete(body.mobile);
    return issueLogin(talv, account);
  });

  app.get(`${SSO}/mobileSmsCode`, async (request, reply) => {
    const query = request.query ?? {};
    const phone = query.phoneNumber;
    if (typeof phone !== 'string' || !MOBILE.test(phone)) return bad(reply, 'phoneNumber 无效');
    const account = accountByMobile(talv, phone);
    if (!account) return fail(1003, '该手机号未注册');
    // loginName is optional, but when given it must belong to this phone.
    if (query.loginName !== undefined && talv.accounts[query.loginName]?.mobile !== phone)
      return fail(1003, '账号与手机号不符');
    // validateType picks the check: 2 wants the five geetest fields, anything else, even a missing
    // value, wants an image captcha. This comes after the phone checks, so a refused phone number
    // leaves the captcha unused.
    if (Number(query.validateType) === 2) {
      if (!geetestPassed(query)) return fail(2021, '请完成安全验证');
    } else if (!captchaPassed(talv, query)) {
      return fail(2000, '请输入正确的图形验证码');
    }
    // Every phone gets the same seeded code, and asking again simply sets it anew.
    talv.smsCodes.set(phone, SEED_SMS_CODE);
    return ok(null);
  });

  app.get(`${SSO}/generateCaptcha`, captchaImage(talv));
  // Their captcha fields take five characters.
  app.get('/talv/sso/v1/generateCaptcha', captchaImage(talv, CHANGE_CAPTCHA_KEY, 5));

  app.get(`${SSO}/ticketLogin`, async (request, reply) => {
    const ticket = request.query?.ticket;
    if (typeof ticket !== 'string' || !ticket) return bad(reply, '缺少 ticket');
    const loginName = talv.tickets.get(ticket);
    // A ticket is exchanged once.
    talv.tickets.delete(ticket);
    if (!loginName) return fail(1005, 'ticket 无效或已过期');
    // A full login of its own: it returns a new ticket and a new device token, so the device that
    // obtained the first ticket is no longer the current one.
    return issueLogin(talv, talv.accounts[loginName]);
  });

  app.post(`${SSO}/localMobileLogin`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !text(body.localToken)) return bad(reply, '缺少 localToken');
    const mobile = SEED_PHONE_AUTH_TOKENS[body.localToken];
    if (!mobile) return fail(1006, '本机号码认证失败');
    let account = accountByMobile(talv, mobile);
    if (!account) {
      // Only an explicit false stops the registration; without the field an unknown phone gets an
      // account, such as m13800000001.
      if (body.register === false) return fail(1003, '该手机号未注册');
      const loginName = `m${mobile}`;
      // The password digest is made from random bytes that are kept nowhere, so this account signs
      // in by phone. It starts with no company and nothing to confirm.
      account = {
        loginName,
        id: `u-${mobile}`,
        mobile,
        name: '',
        passwordDigest: md5(hex(8)),
        identity: { registAuthStatus: 0, meJoinCompanyVOList: [] },
        needConfirm: { needVerify: false },
      };
      talv.accounts[loginName] = account;
    }
    return issueLogin(talv, account);
  });

  // Confirms the session and echoes the caller's token; unlike a login it leaves the device token
  // alone.
  app.get(`${SSO}/app/loginCheck`, async (request, reply) => {
    const token = callerToken(request);
    const account = talv.accountOf(token);
    if (!account) return loginExpired(reply);
    return ok({
      token,
      ssoUser: { userId: account.id, loginName: account.loginName, mobile: account.mobile },
    });
  });

  app.get(`${SSO}/checkLoginDeviceValid`, async (request, reply) => {
    const token = callerToken(request);
    if (!token) return bad(reply, '缺少 token');
    const session = talv.sessionOf(token);
    // A dead session and a replaced device are normal answers with valid false; only a request
    // without a token gets a 400.
    if (!session) return ok({ valid: false, content: '登录已失效，请重新登录' });
    // A missing header becomes an empty text, which equals no issued device token, so it counts as
    // another device.
    const device = header(request, 'login-device-token') ?? '';
    if (device !== session.deviceToken) return ok({ valid: false, content: KICKED_CONTENT });
    return ok({ valid: true, content: '' });
  });

  app.post(`${SSO}/checkPreDeviceValid`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !text(body.client)) return bad(reply, '缺少 client');
    // The answer is whatever the /pre-device control route stored for this client; without one,
    // the device counts as valid.
    const answer = talv.preDevice[body.client];
    return ok(answer ?? { valid: true, content: '' });
  });

  app.get(`${SSO}/checkUserReadAgreement`, async (request, reply) => {
    const account = talv.accountOf(callerToken(request));
    if (!account) return reply.code(401).send({ success: false, code: 401, message: '未登录' });
    const unread = !!account.agreementsUnread;
    return ok({ unread, allAgreementVersions: unread ? [...SEED_AGREEMENT_VERSIONS] : [] });
  });

  app.get(`${SSO}/readAgreement`, async (request, reply) => {
    const account = talv.accountOf(callerToken(request));
    if (!account) return reply.code(401).send({ success: false, code: 401, message: '未登录' });
    // Changes the account itself, so the answer holds across later logins too.
    account.agreementsUnread = false;
    return ok(true);
  });

  app.get(`${SSO}/logout`, async request => {
    const token = callerToken(request);
    if (!talv.sessionOf(token)) return fail(401, '未登录');
    // The session goes first, then the sockets are told. As an account's logins share one token,
    // this signs out all its devices.
    talv.sessions.delete(token);
    for (const ws of [...(talv.sockets.get(token) ?? [])]) ws.close(1000, 'logout');
    return ok(null);
  });
}

/**
 * The login websocket of the message-notification service, in the SockJS raw layout: "o" on
 * open, "h" heartbeats, notices as `a["<message JSON>"]`, "c[code,reason]" before closing.
 */
async function loginSocketRoutes(app, opts) {
  const talv = identityState(opts.state);
  app.get('/api/ws/message/notify/:server/:session/websocket', { websocket: true }, (ws, request) => {
    const { appId, token } = request.query ?? {};
    // The refusal is sent as a frame on a socket that is already open, and the socket is never
    // registered, so pushes can't reach it.
    if (appId !== 'talv' || !talv.sessionOf(token)) {
      ws.send('c[3000,"token invalid"]');
      ws.close(1000, 'token invalid');
      return;
    }
    let open = talv.sockets.get(token);
    // One set per token, so several connections of the same login each receive a notice.
    if (!open) talv.sockets.set(token, (open = new Set()));
    open.add(ws);
    ws.send('o');
    // The interval is read when the socket opens; changing heartbeatMs affects only later
    // connections. The close handler must clear the timer, or it would keep firing for a closed
    // socket.
    const heartbeat = setInterval(() => ws.send('h'), talv.heartbeatMs);
    ws.on('close', () => {
      clearInterval(heartbeat);
      open.delete(ws);
    });
    // The client never speaks on this socket; whatever it sends is ignored.
    ws.on('message', () => undefined);
  });
}

/** Control surface for the e2e suite: push notices, cut sockets, choose result codes, read captchas. */
async function talvControlRoutes(app, opts) {
  const talv = identityState(opts.state);
  app.post('/push', async (request, reply) => {
    const { token, type, client, content } = request.body ?? {};
    if (!text(token) || !['LOGOUT', 'PRE_LOGOUT'].includes(type))
      return bad(reply, 'need token and type LOGOUT or PRE_LOGOUT');
    // A missing client or content is dropped by the JSON encoding. With no open socket, delivered
    // is 0 and the call still succeeds.
    return { success: true, delivered: talv.push(token, { type, client, content }) };
  });
  app.post('/drop', async (request, reply) => {
    const { token } = request.body ?? {};
    if (!text(token)) return bad(reply, 'need token');
    return { success: true, dropped: talv.drop(token) };
  });
  app.post('/scenario', async (request, reply) => {
    const { loginName, code } = request.body ?? {};
    // A missing code is refused, because only an explicit null clears the scenario.
    if (!text(loginName) || !talv.accounts[loginName] || (code !== null && !Number.isInteger(code)))
      return bad(reply, 'need a seeded loginName and an integer code or null');
    if (code === null) delete talv.scenarios[loginName];
    else talv.scenarios[loginName] = code;
    return { success: true };
  });
  app.post('/pre-device', async (request, reply) => {
    const { client, valid, content } = request.body ?? {};
    if (!text(client) || typeof valid !== 'boolean') return bad(reply, 'need client and valid');
    talv.preDevice[client] = { valid, content: typeof content === 'string' ? content : '' };
    return { success: true };
  });
  app.get('/captcha', async (request, reply) => {
    // Reading the code here doesn't use it up, so a test can still send it with a login.
    const code = talv.captchas.get(request.query?.captchaKey);
    if (!code) return reply.code(404).send({ success: false, message: 'no captcha for that key' });
    return { success: true, code };
  });
}

module.exports = {
  talvRoutes,
  captchaPassed,
  geetestPassed,
  loginSocketRoutes,
  talvControlRoutes,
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
  CAPTCHA_KEY,
};
