'use strict';

const { identityState, callerToken, loginExpired, ok, bad, isRecord } = require('./talv');

const KINDS = new Set(['OPINION', 'COMPLAINT', 'ABNORMAL', 'OTHER']);

/**
 * The portal's feedback save (client "xgf"): 401 without a known token, 400 for a body that is
 * not a feedback form; saved forms are kept in `state.feedback`. A save carrying an
 * `Idempotency-Key` the caller already used is answered as saved and not stored again.
 */
async function feedbackRoutes(app, opts) {
  const talv = identityState(opts.state);
  if (!opts.state.feedback) opts.state.feedback = [];
  const seenKeys = new Set();
  app.post('/api/portal/app/feedback/save', async (request, reply) => {
    const account = talv.accountOf(callerToken(request));
    if (!account) return loginExpired(reply);
    const body = request.body;
    if (!isRecord(body) || !KINDS.has(body.type))
      return bad(reply, 'type 须为 OPINION、COMPLAINT、ABNORMAL 或 OTHER');
    if (typeof body.problemDescription !== 'string' || body.problemDescription === '')
      return bad(reply, '缺少 problemDescription');
    const list = body.attachmentUrlList;
    if (!Array.isArray(list) || list.length > 3 || list.some(path => typeof path !== 'string' || !path))
      return bad(reply, 'attachmentUrlList 须为至多 3 个存储路径');
    const key = request.headers['idempotency-key'];
    const seen = typeof key === 'string' && key !== '' ? `${account.loginName}\n${key}` : undefined;
    if (seen && seenKeys.has(seen)) return ok(true);
    if (seen) seenKeys.add(seen);
    opts.state.feedback.push({ loginName: account.loginName, ...body });
    return ok(true);
  });
}

module.exports = { feedbackRoutes };
