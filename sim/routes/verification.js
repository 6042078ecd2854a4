'use strict';

/**
 * Simulates identity verification in two ways, by face order and by phone, with both ending in
 * `idIsVerified` and `idRealName` on the account. A face order is created, then polled until its
 * script says "success". The phone way runs in a fixed order: captcha picture, SMS code, two photo
 * uploads, submission, where each step leaves in the shared state what a later one looks up. The
 * plugins can be registered separately because `verificationState` and `identityState` tie them to
 * the same `opts.state`.
 */
const crypto = require('node:crypto');

const { addMultipartParser } = require('../multipart');

const { identityState, signedInWith, captchaImage, ok, fail, bad, isRecord, text } = require('./talv');

const TALV = '/ifs/talv/web/client/v1/identity/person/wb';
/**
 * Already starts with /api, so where the plugin is mounted under /api, as in the tests, the full
 * path begins with /api/api.
 */
const QEL = '/api/qel/v1/app/common';
/**
 * Checks the form only: 15 digits, 18 digits, or 17 digits and an X in either case. No check digit
 * is computed.
 */
const ID_NUMBER = /^(\d{15}|\d{18}|\d{17}[Xx])$/;
const MOBILE = /^1[3-9]\d{9}$/;
// The phone form's captcha key: the time in milliseconds followed by a random fraction.
const PERSON_CAPTCHA_KEY = /^\d{13}0\.\d+$/;
/** The code every person-identity SMS carries (the simulator sends no real messages). */
const PERSON_SMS_CODE = '1357';
/**
 * 12 × 1024 × 1024 = 12,582,912 bytes, handed to the multipart parser as its limit.
 */
const UPLOAD_LIMIT_BYTES = 12 * 1024 * 1024;

/** What one face-result poll answers: decided success, decided failure, or not decided yet. */
const FACE_ANSWERS = {
  success: () => ok({ success: true, msg: '' }),
  failed: () => ok({ success: false, msg: '人脸比对不通过' }),
  // Differs from "failed" only by the empty `msg`: `success` is false in both, so a client has to
  // read `msg` to know whether to go on polling.
  pending: () => ok({ success: false, msg: '' }),
  // Here the query itself fails, with no verdict in `data`, which says nothing about the face
  // comparison.
  refused: () => fail(500, '查询失败'),
};

// Only the first three and last four characters are kept: the simulator stores no ID number.
const maskIdNumber = id => `${id.slice(0, 3)}***********${id.slice(-4)}`;
// Phone numbers are kept as the app shows them: the first three, "****", the rest from the eighth.
const maskPhone = phone => `${phone.slice(0, 3)}****${phone.slice(7)}`;

/**
 * Face orders and their results. An order's polls answer the script in `faceScript` (one answer
 * per poll, the last one repeated; default: success at once). A test sets
 * `state.verification.faceScript = ['pending', 'pending', 'success']`, or the e2e suite posts it
 * to /__sim/verification/face-script.
 */
function verificationState(state) {
  // Built by whichever plugin asks first; later callers get the same object, so what one route
  // stores another can find. Tests may replace `faceScript` on it at any time, which is why the
  // routes read it through this object and keep no copy of their own.
  if (!state.verification)
    state.verification = {
      faceScript: ['success'],
      orders: new Map(),
      tickets: [],
      polls: [],
      identityInfo: {},
      attachments: new Map(),
      nextAttachmentId: 90001,
      smsSends: [],
      submissions: [],
    };
  return state.verification;
}

/**
 * Registers an order under its number with its own copy of the current script. Changing
 * `faceScript` later therefore affects only orders created afterwards, not one that is already
 * being polled.
 */
function newOrder(verification, fields) {
  const orderNo = `sim-order-${crypto.randomBytes(6).toString('hex')}`;
  const order = { orderNo, faceId: `sim-face-${crypto.randomBytes(6).toString('hex')}`, polls: 0, ...fields };
  order.script = [...verification.faceScript];
  verification.orders.set(orderNo, order);
  return order;
}

/**
 * Picks the answer by the number of earlier polls. With the script pending, refused, success,
 * polls one to three use indexes 0, 1 and 2; the fourth uses min(3, 2) = 2 and gets success again.
 */
function pollAnswer(talv, order) {
  // An empty script can only come from state set directly. Without this fallback the index would
  // be -1 and the order would stay pending for good.
  const script = order.script.length ? order.script : ['success'];
  const name = script[Math.min(order.polls, script.length - 1)];
  order.polls += 1;
  // An unknown name counts as pending.
  const answer = (FACE_ANSWERS[name] ?? FACE_ANSWERS.pending)();
  // Only real-name orders verify an account; "will" orders just answer. The account is the one
  // whose token created the order, whoever polls, and if that token no longer leads to an account
  // the answer is still success.
  if (name === 'success' && order.kind === 'realName') {
    const account = talv.accountOf(order.token);
    if (account) {
      account.idIsVerified = 1;
      account.idRealName = order.name;
    }
  }
  return answer;
}

/** Face verification on the API gateway (client "agw"): identity info, face orders, results. */
async function verificationRoutes(app, opts) {
  const talv = identityState(opts.state);
  const verification = verificationState(opts.state);

  // Body-less posts arrive with the client's default form type; they carry nothing.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded'))
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_q, body, done) =>
      done(null, body ? Object.fromEntries(new URLSearchParams(body)) : {}),
    );

  // Handlers wrapped this way receive the request, the reply, the account and its token, in that
  // order; a call without a token ends in a 401 before they run.
  const signedIn = handler => signedInWith(talv, handler);

  app.get(
    '/api/qel/v1/app/userInfo/currentUserIdentifyInfo',
    signedIn(async (_q, _r, account) => ok({ ...(verification.identityInfo[account.loginName] ?? {}) })),
  );

  app.post(
    `${TALV}/face/id`,
    signedIn(async (request, reply, account, token) => {
      const body = request.body;
      // `bad` answers HTTP 400 for a request the client built wrongly, while `fail` answers HTTP
      // 200 with `success: false` for input a user can correct, such as the name or the ID number.
      if (!isRecord(body)) return bad(reply, '请求体须为对象');
      if (body.identify !== true) return bad(reply, 'identify 须为 true');
      if (typeof body.origin !== 'string') return bad(reply, '缺少 origin');
      if (!text(body.name)) return fail(400, '姓名不能为空');
      if (typeof body.idCardNumber !== 'string' || !ID_NUMBER.test(body.idCardNumber))
        return fail(400, '身份证号码格式不正确');
      if (!text(body.userId)) return bad(reply, '缺少 userId');
      // `token` and `name` are kept because `pollAnswer` needs them when the order succeeds. The
      // ID number is masked before it reaches the order, and of the rest of the body only the
      // field names are stored.
      const order = newOrder(verification, {
        kind: 'realName',
        token,
        name: body.name,
        idCardNumber: maskIdNumber(body.idCardNumber),
        userId: body.userId,
        origin: body.origin,
        loginName: account.loginName,
        bodyKeys: Object.keys(body),
      });
      return ok({ orderNo: order.orderNo, faceId: order.faceId });
    }),
  );

  app.get(
    `${TALV}/nonce/ticket`,
    signedIn(async (request, reply) => {
      const { userId, origin } = request.query ?? {};
      if (!text(userId) || typeof origin !== 'string') return bad(reply, '缺少 userId 或 origin');
      const ticket = `sim-ticket-${crypto.randomBytes(8).toString('hex')}`;
      verification.tickets.push({ userId, origin, ticket });
      return ok(ticket);
    }),
  );

  app.get(
    `${TALV}/face/result`,
    signedIn(async (request, reply) => {
      const { origin, orderNo } = request.query ?? {};
      // Recorded before the checks, so polls that are refused can be counted too.
      verification.polls.push({ origin, orderNo });
      if (!text(orderNo)) return bad(reply, '缺少 orderNo');
      const order = verification.orders.get(orderNo);
      // The kind is compared as well as the number, so a "will" order is not found here, just as a
      // real-name order is not found on the other result path.
      if (!order || order.kind !== 'realName') return fail(404, '订单不存在');
      return pollAnswer(talv, order);
    }),
  );

  app.post(
    `${QEL}/getWBFaceId`,
    signedIn(async (request, reply, account, token) => {
      // The body may be missing altogether; if present it must be an object, but its fields are
      // not read.
      if (request.body !== undefined && !isRecord(request.body)) return bad(reply, '请求体须为对象');
      const order = newOrder(verification, { kind: 'will', token, loginName: account.loginName });
      return ok({ orderNo: order.orderNo, faceId: order.faceId });
    }),
  );

  app.post(
    `${QEL}/getWBNonceTicket`,
    signedIn(async () => ok(`sim-ticket-${crypto.randomBytes(8).toString('hex')}`)),
  );

  app.post(
    `${QEL}/getWBFaceResult/:orderNo`,
    signedIn(async request => {
      const order = verification.orders.get(request.params.orderNo);
      verification.polls.push({ orderNo: request.params.orderNo });
      if (!order || order.kind !== 'will') return fail(404, '订单不存在');
      return pollAnswer(talv, order);
    }),
  );
}

/**
 * Real-name verification by phone on the gateway's base ("agw"): the SMS code (after the image
 * captcha) and the submission with the two ID-card attachments.
 */
async function personIdentityRoutes(app, opts) {
  const talv = identityState(opts.state);
  const verification = verificationState(opts.state);
  const signedIn = handler => signedInWith(talv, handler);

  app.get(
    '/ifs/talv/web/common/v1/smsCode/personIdentity',
    signedIn(async (request, reply, account) => {
      const { phoneNumber, captchaKey, captchaCode } = request.query ?? {};
      if (typeof phoneNumber !== 'string' || !MOBILE.test(phoneNumber)) return bad(reply, '手机号格式不正确');
      if (typeof captchaKey !== 'string' || typeof captchaCode !== 'string')
        return bad(reply, '缺少 captchaKey 或 captchaCode');
      // The code must be read before the entry is deleted. An unknown or already used key gives
      // undefined and is answered like a wrong code; letter case does not matter.
      const expected = talv.captchas.get(captchaKey);
      // A captcha answers one request, right or wrong.
      talv.captchas.delete(captchaKey);
      if (!expected || expected.toUpperCase() !== captchaCode.toUpperCase())
        return fail(1003, '图形验证码错误');
      // This entry is what the submission later looks for, so a code counts only for the login and
      // phone it was sent to.
      verification.smsSends.push({
        loginName: account.loginName,
        phone: maskPhone(phoneNumber),
        at: Date.now(),
      });
      return ok(true);
    }),
  );

  app.post(
    '/ifs/talv/web/client/v1/identity/person/submit',
    signedIn(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body)) return bad(reply, '请求体须为对象');
      const texts = ['from', 'name', 'idCardNumber', 'phone', 'code'];
      const times = ['personIdentifyActionStartTime', 'personIdentifySendVerifyCodeTime'];
      // Must be integers: attachments are stored under numeric keys, and a `Map` would not find
      // 90001 by the string "90001".
      const ids = ['idCardFontFileId', 'idCardBackFileId'];
      // Each `find` gives undefined when its group is in order, and `??` then moves on to the next
      // group. The result is the first wrong field, named in the 400.
      const badField =
        texts.find(key => typeof body[key] !== 'string') ??
        times.find(key => typeof body[key] !== 'string' || !/^\d{13}$/.test(body[key])) ??
        ids.find(key => !Number.isInteger(body[key]));
      if (badField) return bad(reply, `${badField} 类型不正确`);
      if (!text(body.name)) return fail(400, '姓名不能为空');
      if (!ID_NUMBER.test(body.idCardNumber)) return fail(400, '身份证号码格式不正确');
      // Only the masked number was stored, so the submitted one is masked before comparing:
      // 13800000001 becomes 138****0001.
      const sent = verification.smsSends.findLast(
        s => s.loginName === account.loginName && s.phone === maskPhone(body.phone),
      );
      if (!sent || body.code !== PERSON_SMS_CODE) return fail(1002, '短信验证码错误');
      // Both photos must exist and have been uploaded by the same login that submits them.
      for (const key of ids) {
        const attachment = verification.attachments.get(body[key]);
        if (!attachment || attachment.loginName !== account.loginName) return fail(400, '身份证照片不存在');
      }
      verification.submissions.push({
        loginName: account.loginName,
        name: body.name,
        idCardNumber: maskIdNumber(body.idCardNumber),
        phone: maskPhone(body.phone),
        attachments: ids.map(key => body[key]),
      });
      // Reached only after every check above has passed, so a refused submission leaves the
      // account unchanged.
      account.idIsVerified = 1;
      account.idRealName = body.name;
      return ok(true);
    }),
  );
}

/**
 * The gateway's own address ("agwUrl"): the phone form's captcha picture and the ID-card
 * attachment upload (multipart: the photo as "file", the JSON `{bizType: 1}` as "data").
 */
async function attachmentRoutes(app, opts) {
  const talv = identityState(opts.state);
  const verification = verificationState(opts.state);
  const signedIn = handler => signedInWith(talv, handler);

  addMultipartParser(app, UPLOAD_LIMIT_BYTES);

  // The accepted key is the clock followed by a fraction, for example 1700000000000 and 0.25
  // joined as 17000000000000.25. The drawn code ends up in `talv.captchas` under that key, where
  // the SMS route fetches it.
  app.get('/ifs/talv/app/common/v1/captcha/generateCaptcha', captchaImage(talv, PERSON_CAPTCHA_KEY, 4));

  app.post(
    '/ifs/talv/web/common/v1/attachment/fileUpload',
    signedIn(async (request, reply, account) => {
      const form = request.body?.form;
      if (!form) return bad(reply, '需要 multipart 请求体');
      const file = form.get('file');
      // A part sent as plain text arrives as a string and is refused like a missing one.
      if (!file || typeof file !== 'object') return bad(reply, '缺少文件');
      let data;
      try {
        // A missing part becomes '', which `JSON.parse` rejects, so it ends in the same 400 as
        // malformed JSON.
        data = JSON.parse(String(form.get('data') ?? ''));
      } catch {
        return bad(reply, 'data 须为 JSON');
      }
      if (!isRecord(data) || data.bizType !== 1) return bad(reply, 'bizType 须为 1');
      // A file with no declared type falls back to a non-image type and is therefore refused
      // below.
      const type = file.type || 'application/octet-stream';
      if (!type.startsWith('image/')) return fail(400, '只能上传图片');
      const bytes = Buffer.from(await file.arrayBuffer());
      // Taken after the checks, so refused uploads use up no number. The first attachment gets
      // 90001.
      const attachmentId = verification.nextAttachmentId++;
      // Drops everything up to the last slash or backslash, so C:\photos\1.png becomes 1.png. If
      // nothing is left, the id gives the name, such as 90001.jpg.
      const fileName = String(file.name || '').replace(/^.*[\\/]/, '') || `${attachmentId}.jpg`;
      verification.attachments.set(attachmentId, { loginName: account.loginName, bytes, type, fileName });
      const origin = `${request.protocol}://${request.headers.host}`;
      // The /agw prefix is written out here, so it has to match where this plugin is mounted or
      // the address leads nowhere.
      return ok({ attachmentId, fileName, absolutePath: `${origin}/agw/sim-attachments/${attachmentId}` });
    }),
  );

  app.get('/sim-attachments/:id', async (request, reply) => {
    // The path parameter is a string and the keys are numbers, hence the conversion; text that is
    // no number becomes NaN and ends in the 404.
    const attachment = verification.attachments.get(Number(request.params.id));
    if (!attachment) return reply.code(404).send({ success: false, code: 404, message: '附件不存在' });
    return reply.type(attachment.type).send(attachment.bytes);
  });
}

/** Control surface for the e2e suite: the answers of the next face orders' polls. */
async function verificationControlRoutes(app, opts) {
  const verification = verificationState(opts.state);
  app.post('/face-script', async (request, reply) => {
    const script = request.body?.script;
    // Unknown names are refused here because `pollAnswer` would silently treat them as pending,
    // and a misspelt script would look like an order that never ends.
    if (!Array.isArray(script) || script.length === 0 || script.some(name => !FACE_ANSWERS[name]))
      return bad(reply, `script 须为非空列表，取值 ${Object.keys(FACE_ANSWERS).join(', ')}`);
    verification.faceScript = [...script];
    return { success: true };
  });
}

module.exports = {
  verificationRoutes,
  personIdentityRoutes,
  attachmentRoutes,
  verificationControlRoutes,
  verificationState,
  FACE_ANSWERS,
  PERSON_SMS_CODE,
};
