'use strict';

/**
 * Answers company search, join applications, post applications, post lists and project pages from
 * one `state.membership` object. Both route functions fetch it through `membershipState`, so they
 * work on the same companies, posts and projects whichever is registered first. Handlers run
 * behind `guard`, which requires a login and supplies the account, or behind `anyCaller`, which
 * accepts a request without a token. Malformed input ends in a 400 through `bad`; a well-formed
 * request refused for a business reason gets a returned body with `success: false` and code 500.
 */
const { identityState, callerToken, loginExpired, signedInWith, ok, bad, isRecord, text } = require('./talv');
const {
  SEED_ADMIN_NAME,
  SEED_POSTS,
  SEED_REFUSED_POST,
  seedCompanies,
  seedJoinStates,
  seedProjects,
} = require('../seed/membership');

const { isPageRequest, pageOf, positiveInt } = require('../paging');

/** Join states, companies, posts, projects and what was sent, shared by both mounts. */
function membershipState(state) {
  // Later calls must get the existing object back: building it again would drop the recorded
  // applications and join states.
  if (state.membership) return state.membership;
  // Each post is copied, so setting a field on a stored post leaves `SEED_POSTS` as it was.
  state.membership = {
    companies: seedCompanies(),
    joins: seedJoinStates(),
    posts: SEED_POSTS.map(post => ({ ...post })),
    projects: seedProjects(),
    searches: [],
    joinApplications: [],
    roleApplications: [],
  };
  return state.membership;
}

/**
 * Company search, join application and post submission (the join check itself is the identity
 * routes', which read the applications recorded here) on the user-centre base address.
 */
async function membershipUcenterRoutes(app, opts) {
  const talv = identityState(opts.state);
  const membership = membershipState(opts.state);
  const guard = handler => signedInWith(talv, handler);

  app.post(
    '/app/client/v1/userJoinCompany/getCompanyListByName',
    guard(async (request, reply) => {
      const body = request.body;
      // Recorded before validation, so searches refused with a 400 are kept as well.
      membership.searches.push(body);
      if (!isPageRequest(body)) return bad(reply, 'pageNum 和 pageSize 须为正整数');
      const name =
        isRecord(body.param) && typeof body.param.companyName === 'string' ? body.param.companyName : '';
      // The name matches anywhere in the company name, with case respected. Only `id` and `name`
      // leave the server; `adminName` stays behind.
      const found = membership.companies
        .filter(company => company.name.includes(name))
        .map(({ id, name: companyName }) => ({ id, name: companyName }));
      return ok(pageOf(found, body.pageNum, body.pageSize));
    }),
  );

  app.post(
    '/app/client/v1/userJoinCompany/submitApply',
    guard(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body)) return bad(reply, '请求体须为对象');
      // Trimming comes before the check for a missing value, so a name of one space is refused. A
      // value that isn't a string is treated as missing instead of making `trim` throw.
      const applyUserName = text(
        typeof body.applyUserName === 'string' ? body.applyUserName.trim() : undefined,
      );
      const applyDesc = text(typeof body.applyDesc === 'string' ? body.applyDesc.trim() : undefined);
      if (!applyUserName) return bad(reply, 'applyUserName 不能为空');
      if (!applyDesc) return bad(reply, 'applyDesc 不能为空');
      const company = membership.companies.find(c => c.id === body.companyId);
      if (!company) return bad(reply, 'companyId 不存在');
      // Checked after the body, so an account that already has a company still gets a 400 for a
      // malformed application.
      if (account.companyId) return { success: false, code: 500, message: '您已加入企业' };
      membership.joinApplications.push({
        loginName: account.loginName,
        applyUserName,
        applyDesc,
        companyId: company.id,
      });
      // Keyed by login name, so a second application replaces the join state while
      // `joinApplications` keeps both. Status 2 is what the join check then reports as pending.
      // `account.companyId` stays unset, which is why applying again remains possible.
      membership.joins[account.loginName] = {
        status: 2,
        companyName: company.name,
        adminName: company.adminName,
      };
      return ok(null);
    }),
  );

  app.post(
    '/app/client/v1/post/submitUserRoleAssign',
    guard(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body)) return bad(reply, '请求体须为对象');
      const { roleIds, projectNo } = body;
      // The length needs its own test because `every` is true for an empty list. Ids sent as text,
      // such as `'11'`, are refused.
      if (!Array.isArray(roleIds) || roleIds.length === 0 || !roleIds.every(positiveInt))
        return bad(reply, 'roleIds 须为岗位编号（数字）的非空列表');
      if (projectNo !== undefined && typeof projectNo !== 'string') return bad(reply, 'projectNo 须为文本');
      // An unknown id leaves `undefined` in its position, which the next check looks for.
      const posts = roleIds.map(id => membership.posts.find(post => post.postId === id));
      // The refused post has to be among the stored posts, or its id would end here with a 400 and
      // never reach the refusal below.
      if (posts.some(post => !post)) return bad(reply, 'roleIds 含未知岗位');
      // A refusal the service gives without a message.
      if (roleIds.includes(SEED_REFUSED_POST)) return { success: false, code: 500 };
      // One post that needs a project is enough: `[11, 12]` without `projectNo` is refused if only
      // 11 needs one.
      if (posts.some(post => post.canSelectProject) && !projectNo)
        return { success: false, code: 500, message: '请选择项目' };
      // A project number that is sent must exist, even when none of the chosen posts needs it.
      if (projectNo && !membership.projects.some(project => project.projectNo === projectNo))
        return { success: false, code: 500, message: '项目不存在' };
      membership.roleApplications.push({ loginName: account.loginName, roleIds, projectNo });
      return ok(null);
    }),
  );
}

/** Posts, projects and the administrator lookup on the gateway's base address. */
async function membershipAgwRoutes(app, opts) {
  const talv = identityState(opts.state);
  const membership = membershipState(opts.state);
  const guard = handler => signedInWith(talv, handler);

  // Post lists are also asked without login, by the registrations; a token that is sent must be valid.
  const anyCaller = handler => async (request, reply) => {
    // Unlike `guard`, this passes no account on, so the wrapped handlers can't depend on who is
    // calling.
    const token = callerToken(request);
    if (token && !talv.accountOf(token)) return loginExpired(reply);
    return handler(request, reply);
  };

  app.get(
    '/ifs/talv/app/client/v1/post/getPostsCanAccess',
    anyCaller(async (request, reply) => {
      if (!text(request.query?.companyId)) return bad(reply, 'companyId 不能为空');
      return ok(membership.posts);
    }),
  );

  // The posts a reviewer may grant, split by whether they are held on a project.
  for (const [path, onProject] of [
    ['/ifs/talv/app/client/v1/post/getPostsOnProjectCanAccess', true],
    ['/ifs/talv/app/client/v1/post/getPostsNonOnProjectCanAccess', false],
  ])
    app.get(
      path,
      anyCaller(async (request, reply) => {
        if (!text(request.query?.companyId)) return bad(reply, 'companyId 不能为空');
        // `!!` counts a post without `canSelectProject` as false, so each post appears in exactly
        // one of the two lists.
        return ok(membership.posts.filter(post => !!post.canSelectProject === onProject));
      }),
    );

  app.post(
    '/ifs/mdm/api/new/vnl/project/pageChoseProject',
    guard(async (request, reply) => {
      const body = request.body;
      if (!isPageRequest(body)) return bad(reply, 'pageNum 和 pageSize 须为正整数');
      return ok(pageOf(membership.projects, body.pageNum, body.pageSize));
    }),
  );

  app.get(
    '/ifs/talv/app/client/v1/post/findCompanyAdminUserInfo',
    guard(async (_q, _r, account) => {
      // An account without a company, or with one that isn't stored, gets `SEED_ADMIN_NAME`
      // instead of an error.
      const company = membership.companies.find(c => c.id === account.companyId);
      return ok({ idRealName: company?.adminName ?? SEED_ADMIN_NAME });
    }),
  );
}

module.exports = { membershipUcenterRoutes, membershipAgwRoutes, membershipState };
