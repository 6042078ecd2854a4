'use strict';

const { identityState, callerToken, ok, bad, isRecord } = require('./talv');
const { seedApplications, seedHeldPosts } = require('../seed/positions');

const positiveInt = value => Number.isInteger(value) && value > 0;

function positionsState(state) {
  if (!state.positions) state.positions = { held: seedHeldPosts(), applications: seedApplications() };
  return state.positions;
}

/** The signed-in member's posts, own applications (paged) and revoking one, on the user centre. */
async function positionRoutes(app, opts) {
  const talv = identityState(opts.state);
  const positions = positionsState(opts.state);
  const guard = handler => async (request, reply) => {
    const account = talv.accountOf(callerToken(request));
    if (!account)
      return reply.code(401).send({ success: false, code: 401, message: '登录信息已过期，请重新登录' });
    return handler(request, reply, account);
  };
  const paged = listOf =>
    guard(async (request, reply, account) => {
      const body = request.body;
      if (!isRecord(body) || !positiveInt(body.pageNum) || !positiveInt(body.pageSize))
        return bad(reply, 'pageNum 和 pageSize 须为正整数');
      const list = listOf(account.loginName);
      const start = (body.pageNum - 1) * body.pageSize;
      return ok({ records: list.slice(start, start + body.pageSize), totalCount: list.length });
    });

  app.post(
    '/app/client/v1/post/getMyPostList',
    paged(name => positions.held[name] ?? []),
  );
  app.post(
    '/app/client/v1/post/pageInvitedRolePage/myApply',
    paged(name => positions.applications[name] ?? []),
  );
  app.get(
    '/app/client/v1/post/revokeMyPostApply/:id',
    guard(async (request, reply, account) => {
      const list = positions.applications[account.loginName] ?? [];
      const found = list.find(item => item.id === request.params.id);
      if (!found) return bad(reply, '申请不存在');
      if (found.auditStatus !== 1) return { success: false, code: 500, message: '该申请已处理，无法撤销' };
      Object.assign(found, { auditStatus: 4, auditStatusDesc: '已撤销' });
      return ok(null);
    }),
  );
}

module.exports = { positionRoutes, positionsState };
