'use strict';

/**
 * Serves workbench figures from seed data held on the shared simulator state. The handlers follow
 * one order: record the request, check the caller, then answer, so refused calls also appear in
 * `requests`. Receipt counts and the radar are looked up by the token the check returns, while the
 * tender cards depend only on the date range applied.
 */
const { record } = require('../faults');
const { checkCaller, createPortalState } = require('./portal');
const { TENDER_OVERVIEW, tenderCards, seedReceipts, seedRadar } = require('../seed/workbench');
const localRecord = require('../../shell/config/records/local.json');

const PATHS = Object.freeze({
  DATA_HALLS: '/api/pvas/v1/mobile/data_halls/module/instance',
  RECEIPT_CNT: '/api/srb/ppfs/rest/sup/receipt/cnt',
  RADAR: '/supplier/wb/home/radar',
});
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Creates each part only when it is absent, so both plugins share one object whichever registers
 * first, and state set up beforehand is kept.
 */
function workbenchState(state) {
  state.portal ??= createPortalState(localRecord.common.apikey);
  state.workbench ??= { receipts: seedReceipts(), radar: seedRadar(), requests: [] };
  return state.workbench;
}

/**
 * Returns the caller's token, or sends the refusal itself and returns null; the handler must then
 * return `reply` without sending again.
 */
function guard(state, request, reply) {
  const checked = checkCaller(state, request);
  if (checked.status) {
    reply.code(checked.status).send(checked.body);
    return null;
  }
  return checked.token;
}

const ok = data => ({ success: true, code: 200, message: 'success', data });

/** The workbench figures on the API gateway: data-halls modules and the order/delivery counts. */
async function workbenchAgwRoutes(app, opts) {
  const { state } = opts;
  const bench = workbenchState(state);

  app.post(PATHS.DATA_HALLS, async (request, reply) => {
    const body = request.body ?? {};
    record(bench.requests, { path: PATHS.DATA_HALLS, body });
    const token = guard(state, request, reply);
    if (!token) return reply;
    const range = body.dateRangeType;
    if (typeof body.dataHallsModuleNo !== 'string' || !Number.isInteger(range) || range < 1 || range > 7)
      return reply
        .code(400)
        .send({ success: false, code: 400, message: 'dataHallsModuleNo 与 dateRangeType 必填' });
    // Only `undefined` skips the check: null or an empty string is tested as text and refused.
    for (const field of ['startTime', 'endTime'])
      if (body[field] !== undefined && !DAY.test(String(body[field])))
        return reply.code(400).send({ success: false, code: 400, message: `${field} 格式应为 YYYY-MM-DD` });
    // An unknown module is refused in the body alone and the HTTP status stays 200, unlike the
    // malformed input above.
    if (body.dataHallsModuleNo !== TENDER_OVERVIEW)
      return { success: false, code: 404, message: '数据模块不存在', data: null };
    // Without a period the server picks the month and says so.
    const applied = body.startTime ? range : 5;
    return ok({
      dataHallsModuleName: '招投标概览',
      description: '',
      dateRangeType: { value: applied },
      indicatorCardList: tenderCards(applied),
    });
  });

  app.get(PATHS.RECEIPT_CNT, async (request, reply) => {
    record(bench.requests, { path: PATHS.RECEIPT_CNT });
    const token = guard(state, request, reply);
    if (!token) return reply;
    // A caller who passes the check but has no seeded counts gets empty groups, not an error.
    return ok(bench.receipts[token] ?? { order: {}, delivery: {} });
  });
}

/** The credit-score service: the supplier's radar of score dimensions. */
async function creditscoreRoutes(app, opts) {
  const { state } = opts;
  const bench = workbenchState(state);
  app.get(PATHS.RADAR, async (request, reply) => {
    record(bench.requests, { path: PATHS.RADAR });
    const token = guard(state, request, reply);
    if (!token) return reply;
    return ok(bench.radar[token] ?? null);
  });
}

module.exports = { workbenchAgwRoutes, creditscoreRoutes, WORKBENCH_PATHS: PATHS };
