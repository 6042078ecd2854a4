'use strict';

/**
 * Serves a member's posts and post applications and lets a reviewer decide on applications within
 * their own company. Every route runs behind the signed-in guard, which supplies the account that
 * selects the data. Applications are stored per applicant, and the reviewer's lists are filtered
 * from those same objects, so a revoke or review shows on both sides at once. A passed review also
 * adds posts to the applicant's held list.
 */
const { identityState, signedInWith, ok, bad, isRecord, text } = require('./talv');
const { membershipState } = require('./membership');
const { seedApplications, seedHeldPosts, seedOtherProjects } = require('../seed/positions');

const { isPageRequest, pageOf, positiveInt } = require('../paging');
/**
 * Revoking and reviewing act only on WAIT; no route here moves an application out of the other
 * three.
 */
const WAIT = 0;
const PASS = 1;
const REJECT = 2;
const CANCEL = 3;

/**
 * Seeds on first use and then returns the same object, so changes last until `state.positions` is
 * replaced.
 */
function positionsState(state) {
  if (!state.positions)
    state.positions = {
      held: seedHeldPosts(),
      applications: seedApplications(),
      otherProjects: seedOtherProjects(),
      audits: [],
    };
  return state.positions;
}

const pad = n => String(n).padStart(2, '0');
/**
 * Local time. `getMonth()` counts from 0, so March gives 2 + 1, padded to `03`.
 */
function stamp(date = new Date()) {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The signed-in member's posts, own applications (paged) and revoking one, and for reviewers the
 * applications of their company waiting for review, those they reviewed, a lookup by id, the
 * other-projects check and the review itself, on the user centre.
 */
async function positionRoutes(app, opts) {
  const talv = identityState(opts.state);
  const membership = membershipState(opts.state);
  // Read per request, so a test may put fresh state in place.
  const current = () => positionsState(opts.state);
  // Seeds at registration, so the state can be read before the first request.
  current();
  const everyApplication = () => Object.values(current().applications).flat();
  const ofCompany = account => everyApplication().filter(item => item.companyId === account.companyId);

  const guard = handler => signedInWith(talv, handler);
  // `listOf` runs per request and only after the page numbers pass, so the total reflects the
  // current data.
  const paged = listOf =>
    guard(async (request, reply, account) => {
      const body = request.body;
      if (!isPageRequest(body)) return bad(reply, 'pageNum 和 pageSize 须为正整数');
      return ok(pageOf(listOf(account), body.pageNum, body.pageSize));
    });

  app.post(
    '/app/client/v1/post/getMyPostList',
    paged(account => current().held[account.loginName] ?? []),
  );
  app.post(
    '/app/client/v1/post/pageInvitedRolePage/myApply',
    paged(account => current().applications[account.loginName] ?? []),
  );
  app.post(
    '/app/client/v1/post/pageInvitedRolePage/waitMyCheck',
    paged(account =>
      ofCompany(account).filter(item => item.auditStatus === WAIT && item.loginName !== account.loginName),
    ),
  );
  app.post(
    '/app/client/v1/post/pageInvitedRolePage/myChecked',
    paged(account => everyApplication().filter(item => item.auditor === account.loginName)),
  );

  app.get(
    '/app/client/v1/post/revokeMyPostApply/:id',
    guard(async (request, reply, account) => {
      const list = current().applications[account.loginName] ?? [];
      // Only the caller's own list is searched, so another member's application counts as not
      // found. The route parameter is text, hence the conversion of the id.
      const found = list.find(item => String(item.id) === request.params.id);
      if (!found) return bad(reply, '申请不存在');
      // A settled application is refused with `success: false` in a normal reply, whereas an
      // unknown id goes through `bad`.
      if (found.auditStatus !== WAIT) return { success: false, code: 500, message: '该申请已处理，无法撤销' };
      Object.assign(found, { auditStatus: CANCEL, auditStatusDesc: '已撤销' });
      return ok(null);
    }),
  );

  app.get(
    '/app/client/v1/post/findInvitedRoleById/:id',
    guard(async (request, _reply, account) => {
      const found = ofCompany(account).find(item => String(item.id) === request.params.id);
      return found ? ok(found) : { success: false, code: 500, message: '申请不存在' };
    }),
  );

  app.post(
    '/app/client/v1/post/getOtherProjectsPosted',
    guard(async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || !Array.isArray(body.userIds) || !body.userIds.every(id => text(id)))
        return bad(reply, 'userIds 须为用户编号的列表');
      // One entry per requested id in the same order, with an empty list for a user who has no
      // other projects.
      return ok(body.userIds.map(userId => ({ userId, projects: current().otherProjects[userId] ?? [] })));
    }),
  );

  app.post(
    '/app/client/v1/post/invitedRoleAudit',
    guard(async (request, reply, account) => {
      const body = request.body;
      // The id may be text or a finite number; the lookup below compares both as text.
      if (!isRecord(body) || !(text(body.id) || Number.isFinite(body.id))) return bad(reply, 'id 不能为空');
      if (body.auditStatus !== PASS && body.auditStatus !== REJECT)
        return bad(reply, 'auditStatus 须为 1 或 2');
      // Role ids must be numbers because they are matched to `postId` with `===`; the text '11'
      // would never match 11.
      if (!Array.isArray(body.roleIds) || body.roleIds.length === 0 || !body.roleIds.every(positiveInt))
        return bad(reply, 'roleIds 须为岗位编号（数字）的非空列表');
      if (typeof body.auditRefusedReason !== 'string') return bad(reply, 'auditRefusedReason 须为文本');
      const found = ofCompany(account).find(item => String(item.id) === String(body.id));
      if (!found) return { success: false, code: 500, message: '申请不存在' };
      if (found.auditStatus !== WAIT) return { success: false, code: 500, message: '该申请已审核' };
      // All posts are resolved before anything changes, so one unknown id leaves the application
      // waiting. This holds for a rejection too.
      const posts = body.roleIds.map(id => membership.posts.find(post => post.postId === id));
      if (posts.some(post => !post)) return bad(reply, 'roleIds 含未知岗位');
      current().audits.push({ by: account.loginName, ...body });
      const passed = body.auditStatus === PASS;
      // Changes the object in the applicant's own list. Setting `auditor` is what brings it into
      // the reviewer's checked list.
      Object.assign(found, {
        auditStatus: body.auditStatus,
        auditStatusDesc: passed ? '已通过' : '已拒绝',
        auditRefusedReason: passed ? '' : body.auditRefusedReason,
        auditTime: stamp(),
        auditor: account.loginName,
      });
      if (passed) {
        // A member without posts gets a new list here.
        const held = (current().held[found.loginName] ??= []);
        for (const post of posts)
          if (!held.some(h => h.postName === post.postName && h.projectName === found.projectName))
            held.push({
              postName: post.postName,
              remark: post.remark,
              projectName: found.projectName,
              orgName: account.companyName,
              dataPermissionType: 2,
            });
      }
      return ok(null);
    }),
  );
}

module.exports = { positionRoutes, positionsState };
