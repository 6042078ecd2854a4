'use strict';

/**
 * Keeps web-login codes in state.scanLogin and serves them from two sides. The control routes
 * create a code and read it back, as the web site would, while the login route moves it along as a
 * signed-in account reports each step. Both sides get the same store from scanLoginState, so a
 * code made on one is known to the other whichever is registered first.
 */
const crypto = require('node:crypto');

const { callerToken, identityState } = require('./talv');
const { QR_EXPIRED, SCAN_LOGIN_TTL_MS, scanLoginQrText, seedScanLoginCodes } = require('../seed/scanLogin');

/**
 * The states a caller may report. NEW and EXPIRED are missing because only the simulator sets
 * them.
 */
const STATES = new Set(['SCANNED', 'VERIFIED', 'CANCELED']);
const ok = () => ({ success: true, code: 200, message: 'success', data: null });
/**
 * Builds only the body; the HTTP status stays 200 unless the route sets it with reply.code.
 */
const fail = (code, message) => ({ success: false, code, message });

function scanLoginState(state) {
  state.scanLogin ??= { codes: seedScanLoginCodes() };
  return state.scanLogin;
}

/**
 * The identity service's web-login codes (`POST /talv/app/sso/v1/updateScanQRLoginState`, under
 * the "talv" prefix). A code runs NEW → SCANNED → VERIFIED, or ends CANCELED; a closed, unknown
 * or timed-out code answers 2010. Each step keeps who reported it.
 */
async function scanLoginRoutes(app, opts) {
  const talv = identityState(opts.state);
  const store = scanLoginState(opts.state);

  app.post('/talv/app/sso/v1/updateScanQRLoginState', async (request, reply) => {
    const account = talv.accountOf(callerToken(request));
    if (!account) return reply.code(401).send(fail(401, '登录已失效，请重新登录'));
    const { scanQRCode, state } = request.body ?? {};
    if (typeof scanQRCode !== 'string' || scanQRCode === '')
      return reply.code(400).send(fail(400, 'scanQRCode 不能为空'));
    if (!STATES.has(state)) return reply.code(400).send(fail(400, `state 不支持：${state}`));
    const entry = store.codes[scanQRCode];
    if (!entry) return fail(QR_EXPIRED, '二维码已失效');
    // Age is checked only when a step is reported, so the control route can still show NEW or
    // SCANNED for a code past its time. An age exactly equal to the limit still passes.
    if (Date.now() - entry.createdAt > SCAN_LOGIN_TTL_MS) {
      entry.state = 'EXPIRED';
      return fail(QR_EXPIRED, '二维码已失效');
    }
    if (entry.state === 'VERIFIED' || entry.state === 'CANCELED' || entry.state === 'EXPIRED')
      return fail(QR_EXPIRED, '二维码已失效');
    // Only confirming needs an earlier scan: a NEW code may be cancelled directly, and SCANNED may
    // be reported again. A refusal here leaves the code as it was.
    if (state === 'VERIFIED' && entry.state !== 'SCANNED') return fail(4001, '请先扫描二维码');
    entry.state = state;
    entry.steps.push({ state, loginName: account.loginName });
    // Set on confirmation only, so a code that was merely scanned or cancelled has no login name
    // and the control route reports null.
    if (state === 'VERIFIED') entry.loginName = account.loginName;
    return ok();
  });
}

/** For the e2e suite: the web site shows a new code (`POST /codes`) and reads its state. */
async function scanLoginControlRoutes(app, opts) {
  const store = scanLoginState(opts.state);
  app.post('/codes', async () => {
    const code = `sim-scan-${crypto.randomBytes(6).toString('hex')}`;
    store.codes[code] = { state: 'NEW', createdAt: Date.now(), steps: [] };
    return { code, qrText: scanLoginQrText(code) };
  });
  app.get('/codes/:code', async (request, reply) => {
    const entry = store.codes[request.params.code];
    if (!entry) return reply.code(404).send({ success: false, message: 'no such code' });
    return { state: entry.state, loginName: entry.loginName ?? null, steps: entry.steps };
  });
}

module.exports = { scanLoginControlRoutes, scanLoginRoutes };
