'use strict';

const { record } = require('../faults');

const localRecord = require('../../shell/config/records/local.json');
const { SEED_TOKENS, seedUsers } = require('../seed/portal');
const { identityState } = require('./talv');

/** Path of the portal's single-sign-on check, relative to the portal base address. */
const LOGIN_CHECK = '/api/portal/lion/sso/auth/loginCheck';

function createPortalState(apikey) {
  return { apikey, users: seedUsers(), requests: [] };
}

function header(request, name) {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * What the gateway in front of the portal checks: the app's apikey (400 when wrong: a build
 * problem, not the user's), then a token in the token headers (401 when missing, inconsistent,
 * unknown to the portal or no longer a login of the identity service, with the text in `desc` as
 * the real service sends it): a token whose session was logged out elsewhere is refused here too.
 */
function checkCaller(state, request) {
  state.portal ??= createPortalState(localRecord.common.apikey);
  const portal = state.portal;
  if (header(request, 'apikey') !== portal.apikey) {
    return { status: 400, body: { success: false, code: 400, message: 'apikey 无效' } };
  }
  const token = header(request, 'x-wvq-auth-token') || header(request, 'token');
  if (!token) return { status: 401, body: { code: 401, desc: '未登录，请先登录' } };
  const copies = ['token', 'x-wvq-auth-token', 'x-wvq-auth-talv-token'].map(name => header(request, name));
  if (
    copies.some(copy => copy !== undefined && copy !== token) ||
    !Object.prototype.hasOwnProperty.call(portal.users, token) ||
    !identityState(state).sessionOf(token)
  ) {
    return { status: 401, body: { code: 401, desc: '登录信息已过期，请重新登录' } };
  }
  return { token };
}

/**
 * Portal services ("xgf"), mounted at the portal base address. `state.portal` holds the apikey
 * it accepts, the users by token (a null record answers "no record") and every request's headers.
 */
async function portalRoutes(app, opts) {
  const { state } = opts;
  state.portal ??= createPortalState(opts.apikey ?? localRecord.common.apikey);
  const portal = state.portal;

  app.get(LOGIN_CHECK, async (request, reply) => {
    record(portal.requests, { path: LOGIN_CHECK, headers: { ...request.headers } });
    const checked = checkCaller(state, request);
    if (checked.status) return reply.code(checked.status).send(checked.body);
    return { success: true, code: 200, message: 'success', data: portal.users[checked.token] };
  });
}

module.exports = { portalRoutes, createPortalState, checkCaller, SEED_TOKENS, LOGIN_CHECK };
