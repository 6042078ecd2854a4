'use strict';

/**
 * Serves an organisation's member list, the user's registration link, the people who registered
 * through it, a menu key list and the organisation code. Three route groups cover these for three
 * clients, all behind the same sign-in guard and over the same accounts. The invitation token ties
 * them together: the link carries it, and registrations are later matched by it.
 */
const { SEED_EXTRA_MEMBERS, SEED_INVITED_REGISTRATIONS, SEED_MENU_KEYS } = require('../seed/members');
const { isPageRequest, pageOf } = require('../paging');
const { membershipState } = require('./membership');
const { invitationsOf } = require('./registration');
const { identityState, signedInWith, ok, fail, bad, isRecord, text } = require('./talv');

/**
 * Company id "c1" gives "ORG-c1"; an account without a company gets an empty text.
 */
const orgCodeOf = companyId => (companyId ? `ORG-${companyId}` : '');

/** The invitation token of a member: the seeded one of its company's inviter, else its own. */
function invitationTokenOf(state, account) {
  // This is the shared invitation record, not a copy: the entry added below is what makes a
  // member's own token known there. The token is derived from the login name, so asking again
  // yields the same one.
  const invitations = invitationsOf(state);
  const seeded = Object.entries(invitations).find(
    ([, invitation]) => invitation.userName === account.name && invitation.companyId === account.companyId,
  );
  if (seeded) return seeded[0];
  const token = `sim-invite-${account.loginName}`;
  invitations[token] = { userName: account.name, orgName: account.companyName, companyId: account.companyId };
  return token;
}

/** A registration link: the app's command link to the invitation screen, openable without login. */
function invitationLinkOf(token) {
  const data = JSON.stringify({
    name: 'VNLACCRegisterScreen',
    params: { invitedToken: token },
    type: 'navigate',
  });
  // `d` and `o` are encoded separately, since the quotes, braces and colons of their JSON would
  // otherwise end up raw in the query.
  return `wvq://com.tarvo.supplier?a=NATIVE_NAVIGATION&d=${encodeURIComponent(data)}&o=${encodeURIComponent(
    JSON.stringify({ noLogin: true }),
  )}`;
}

/** Members of an organisation and the user's invitation record (client "ucenterIfs"). */
async function memberIfsRoutes(app, opts) {
  const talv = identityState(opts.state);
  const guard = handler => signedInWith(talv, handler);

  app.post(
    '/talv/app/client/v1/user/page',
    guard(async (request, reply) => {
      const body = request.body;
      if (!isPageRequest(body)) return bad(reply, 'pageNum 和 pageSize 须为正整数');
      const orgCode = isRecord(body.param) ? body.param.currentOrgCode : undefined;
      if (!text(orgCode)) return bad(reply, 'param.currentOrgCode 不能为空');
      const accounts = Object.values(talv.accounts).filter(
        account => orgCodeOf(account.companyId) === orgCode,
      );
      // The id is recovered from the first matching account. For an unknown organisation it is
      // undefined, no extra members are found, and the answer is an empty page instead of an
      // error.
      const companyId = accounts[0]?.companyId;
      // An account that doesn't say whether it is verified counts as verified (1); a stored 0 is
      // kept, because `??` replaces only null and undefined.
      const memberOf = account => ({
        loginName: account.loginName,
        idIsVerified: account.idIsVerified ?? 1,
        mobile: account.mobile,
        name: account.name,
        id: account.id,
        status: 1,
      });
      // The accounts kept for the login demands come last, after the company's everyday members,
      // so the first page shows every member state.
      const members = [
        ...accounts.filter(account => account.scenario === undefined).map(memberOf),
        ...(SEED_EXTRA_MEMBERS[companyId] ?? []),
        ...accounts.filter(account => account.scenario !== undefined).map(memberOf),
      ];
      return ok(pageOf(members, body.pageNum, body.pageSize));
    }),
  );

  app.get(
    '/talv/app/client/v1/user/getInvitedRoleRegisterInfo',
    guard(async (_request, _reply, account) => {
      if (!account.companyId) return fail(1301, '您尚未加入企业，无法邀请成员');
      return ok({
        invitedLink: invitationLinkOf(invitationTokenOf(opts.state, account)),
        userName: account.name,
        orgName: account.companyName,
      });
    }),
  );
}

/** Who registered by the user's invitation, and the account centre's resource menu (client "ucenter"). */
async function memberUcenterRoutes(app, opts) {
  const talv = identityState(opts.state);
  const membership = membershipState(opts.state);
  const guard = handler => signedInWith(talv, handler);

  app.post(
    '/app/client/v1/user/pageInvitedHasRolePage',
    guard(async (request, reply, account) => {
      const body = request.body;
      if (!isPageRequest(body)) return bad(reply, 'pageNum 和 pageSize 须为正整数');
      // Undefined for a user without a company. The filter below tests the token first, so
      // registrations that have no `invitedToken` aren't taken for this user's.
      const token = account.companyId ? invitationTokenOf(opts.state, account) : undefined;
      const registered = (membership.registrations ?? [])
        .filter(entry => token && entry.invitedToken === token)
        .map(entry => {
          // Accounts are looked up under "u" plus the mobile number. If there is none, the entry
          // is still listed, with `userId` and `loginName` undefined.
          const created = talv.accounts[`u${entry.mobile}`];
          return {
            userId: created?.id,
            loginName: created?.loginName,
            mobile: entry.mobile,
            createTime: membership.registeredAt?.[entry.mobile],
          };
        });
      // Reversing puts the latest registration first, with the seeded ones after. `filter` and
      // `map` have built a new array, so the stored order isn't disturbed.
      const list = [...registered.reverse(), ...(SEED_INVITED_REGISTRATIONS[account.loginName] ?? [])];
      return ok(pageOf(list, body.pageNum, body.pageSize));
    }),
  );

  app.get(
    '/ifs/talv/app/client/v1/resource/getUserReskeyList',
    guard(async (request, reply) => {
      if (!text(request.query?.appKey)) return bad(reply, 'appKey 不能为空');
      // The key list is the same for every user and every `appKey`; the parameter only has to be
      // present.
      return ok(SEED_MENU_KEYS);
    }),
  );
}

/** The organisation code of the signed-in user (client "talvAgw"). */
async function memberTalvAgwRoutes(app, opts) {
  // A user without a company still gets a success here, with an empty code, whereas asking for an
  // invitation link fails with 1301.
  const talv = identityState(opts.state);
  app.get(
    '/api/zlt/v1/mobile/home/get3jOrgCode',
    signedInWith(talv, async (_request, _reply, account) => ok(orgCodeOf(account.companyId))),
  );
}

module.exports = { memberIfsRoutes, memberUcenterRoutes, memberTalvAgwRoutes, invitationLinkOf };
