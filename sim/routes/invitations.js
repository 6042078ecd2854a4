'use strict';

/**
 * Lets a signed-in user read a company invitation, ask for an SMS code and accept or reject with
 * that code. The three routes share one state: invitations by token and the pending code by login
 * name. A code must be requested before an answer is submitted, and a successful answer uses it up
 * and moves the invitation to its final status.
 */
const { SEED_SMS_CODE } = require('../seed/identity');
const { seedInvitations } = require('../seed/invitations');
const { identityState, signedInWith, ok, fail, bad, isRecord, text } = require('./talv');

/** Invitations by token and the join-company SMS codes by login name; a test may edit either. */
function invitationState(state) {
  if (!state.companyInvitations) state.companyInvitations = { byToken: seedInvitations(), codes: new Map() };
  return state.companyInvitations;
}

/** The invitation as the service shows it: without the simulator's expiry mark. */
function publicRecord(invitation) {
  // Works on a copy, because the stored invitation must keep its mark for later reads and for the
  // submit check.
  const record = { ...invitation };
  delete record.expired;
  return record;
}

/** Company invitation confirmation (client "ucenter"); signed-in paths answer 401 without a token. */
async function invitationRoutes(app, opts) {
  const talv = identityState(opts.state);
  const invitations = invitationState(opts.state);
  const signedIn = handler => signedInWith(talv, handler);

  app.get(
    '/app/client/v1/userJoinCompany/findInvitationInfoByToken',
    signedIn(async (request, reply) => {
      const token = request.query?.invitedToken;
      if (!text(token)) return bad(reply, '缺少 invitedToken');
      const invitation = invitations.byToken[token];
      if (!invitation) return fail(1404, '邀请不存在');
      if (invitation.expired) return fail(2004, '邀请已失效');
      return ok(publicRecord(invitation));
    }),
  );

  app.get(
    '/app/client/v1/userJoinCompany/sendUserJoinCompanySms',
    signedIn(async (_request, _reply, account) => {
      if (!account.mobile) return fail(7008, '账号未绑定手机号');
      invitations.codes.set(account.loginName, SEED_SMS_CODE);
      return ok(null);
    }),
  );

  app.post(
    '/app/client/v1/userJoinCompany/submitInvitation',
    signedIn(async (request, reply, account) => {
      const body = request.body;
      // The answer is tested by type, not truthiness: `false` is a valid rejection, not a missing
      // field.
      if (!isRecord(body) || typeof body.agreeOrReject !== 'boolean' || !text(body.invitedToken))
        return bad(reply, '缺少 agreeOrReject 或 invitedToken');
      if (!text(body.messageCode)) return bad(reply, '缺少 messageCode');
      const invitation = invitations.byToken[body.invitedToken];
      if (!invitation || invitation.expired) return fail(2004, '邀请已失效');
      // Ids are compared as text, so 1004 and "1004" count as the same user.
      if (String(invitation.userId) !== String(account.id)) return fail(7020, '您未被企业邀请，无法操作');
      // Checked before the status: answering again with a used code gives 7005, and 7021 appears
      // only after a new code was requested.
      if (invitations.codes.get(account.loginName) !== body.messageCode) return fail(7005, '短信验证码错误');
      if (invitation.status === 2 || invitation.status === 3) return fail(7021, '邀请已处理');
      // Dropped only once every check has passed, so a refused attempt leaves the code usable.
      invitations.codes.delete(account.loginName);
      invitation.status = body.agreeOrReject ? 2 : 3;
      return ok(true);
    }),
  );
}

module.exports = { invitationRoutes, invitationState };
