'use strict';

const crypto = require('node:crypto');

const { identityState, callerToken, ok, fail, bad, isRecord, text } = require('./talv');

const TALV = '/ifs/talv/web/client/v1/identity/person/wb';
const QEL = '/api/qel/v1/app/common';
const ID_NUMBER = /^(\d{15}|\d{18}|\d{17}[Xx])$/;

/** What one face-result poll answers: decided success, decided failure, or not decided yet. */
const FACE_ANSWERS = {
  success: () => ok({ success: true, msg: '' }),
  failed: () => ok({ success: false, msg: '人脸比对不通过' }),
  pending: () => ok({ success: false, msg: '' }),
  refused: () => fail(500, '查询失败'),
};

// Only the first three and last four characters are kept: the simulator stores no ID number.
const maskIdNumber = id => `${id.slice(0, 3)}***********${id.slice(-4)}`;

/**
 * Face orders and their results. An order's polls answer the script in `faceScript` (one answer
 * per poll, the last one repeated; default: success at once). A test sets
 * `state.verification.faceScript = ['pending', 'pending', 'success']`, or the e2e suite posts it
 * to /__sim/verification/face-script.
 */
function verificationState(state) {
  if (!state.verification)
    state.verification = {
      faceScript: ['success'],
      orders: new Map(),
      tickets: [],
      polls: [],
      identityInfo: {},
    };
  return state.verification;
}

function newOrder(verification, fields) {
  const orderNo = `sim-order-${crypto.randomBytes(6).toString('hex')}`;
  const order = { orderNo, faceId: `sim-face-${crypto.randomBytes(6).toString('hex')}`, polls: 0, ...fields };
  order.script = [...verification.faceScript];
  verification.orders.set(orderNo, order);
  return order;
}

function pollAnswer(talv, order) {
  const script = order.script.length ? order.script : ['success'];
  const name = script[Math.min(order.polls, script.length - 1)];
  order.polls += 1;
  const answer = (FACE_ANSWERS[name] ?? FACE_ANSWERS.pending)();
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

  const signedIn = handler => async (request, reply) => {
    const token = callerToken(request);
    const account = talv.accountOf(token);
    if (!account)
      return reply.code(401).send({ success: false, code: 401, message: '登录信息已过期，请重新登录' });
    return handler(request, reply, account, token);
  };

  app.get(
    '/api/qel/v1/app/userInfo/currentUserIdentifyInfo',
    signedIn(async (_q, _r, account) => ok({ ...(verification.identityInfo[account.loginName] ?? {}) })),
  );

  app.post(
    `${TALV}/face/id`,
    signedIn(async (request, reply, account, token) => {
      const body = request.body;
      if (!isRecord(body)) return bad(reply, '请求体须为对象');
      if (body.identify !== true) return bad(reply, 'identify 须为 true');
      if (typeof body.origin !== 'string') return bad(reply, '缺少 origin');
      if (!text(body.name)) return fail(400, '姓名不能为空');
      if (typeof body.idCardNumber !== 'string' || !ID_NUMBER.test(body.idCardNumber))
        return fail(400, '身份证号码格式不正确');
      if (!text(body.userId)) return bad(reply, '缺少 userId');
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
      verification.polls.push({ origin, orderNo });
      if (!text(orderNo)) return bad(reply, '缺少 orderNo');
      const order = verification.orders.get(orderNo);
      if (!order || order.kind !== 'realName') return fail(404, '订单不存在');
      return pollAnswer(talv, order);
    }),
  );

  app.post(
    `${QEL}/getWBFaceId`,
    signedIn(async (request, reply, account, token) => {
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

/** Control surface for the e2e suite: the answers of the next face orders' polls. */
async function verificationControlRoutes(app, opts) {
  const verification = verificationState(opts.state);
  app.post('/face-script', async (request, reply) => {
    const script = request.body?.script;
    if (!Array.isArray(script) || script.length === 0 || script.some(name => !FACE_ANSWERS[name]))
      return bad(reply, `script 须为非空列表，取值 ${Object.keys(FACE_ANSWERS).join(', ')}`);
    verification.faceScript = [...script];
    return { success: true };
  });
}

module.exports = { verificationRoutes, verificationControlRoutes, verificationState, FACE_ANSWERS };
