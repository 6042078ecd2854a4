'use strict';

/**
 * Calls the workbench routes on a running simulator and compares the answers with seeded figures.
 * `call` adds the local record's apikey and the supplier's token unless a case passes another, and
 * yields a status and body pair that the cases destructure. One simulator serves the whole file.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_TOKENS } = require('../seed/portal');
const { WORKBENCH_PATHS } = require('./workbench');
const localRecord = require('../../shell/config/records/local.json');

let sim;
// Port 0 lets the system pick a free port, so this file does not collide with others running at
// once.
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const request = simulatorCall(() => sim);
const call = (path, { method = 'GET', body, token = SEED_TOKENS.supplier } = {}) =>
  request(method, path, { body, headers: { apikey: localRecord.common.apikey, token } }).then(r => [
    r.status,
    r.body,
  ]);
const halls = body => call(`/api${WORKBENCH_PATHS.DATA_HALLS}`, { method: 'POST', body });

test('data halls: the month without a period, the asked range with one; figures per range', async () => {
  // There is no `startTime`, so the requested range 2 is replaced by 5 in the answer.
  const [, month] = await halls({ dataHallsModuleNo: 'DHM20230306000002', dateRangeType: 2 });
  expect(month.data.dateRangeType).toEqual({ value: 5 });
  const [, year] = await halls({
    dataHallsModuleNo: 'DHM20230306000002',
    dateRangeType: 6,
    startTime: '2026-01-01',
    endTime: '2026-12-31',
  });
  expect(year.data.dateRangeType).toEqual({ value: 6 });
  expect(year.data.indicatorCardList[0].indicatorValue).toBe(72);
  const [, unknown] = await halls({ dataHallsModuleNo: 'DHM-X', dateRangeType: 5 });
  expect([unknown.success, unknown.message]).toEqual([false, '数据模块不存在']);
});

// Each row breaks one check: a missing module number, a range above 7, and a date not written as
// YYYY-MM-DD.
test.each([
  [{ dateRangeType: 5 }],
  [{ dataHallsModuleNo: 'DHM20230306000002', dateRangeType: 9 }],
  [{ dataHallsModuleNo: 'DHM20230306000002', dateRangeType: 5, startTime: '1 May' }],
])('data halls refuse %j with 400', async body => {
  const [status] = await halls(body);
  expect(status).toBe(400);
});

test('counts and the credit radar per login; 401 without a valid token', async () => {
  const [, counts] = await call(`/api${WORKBENCH_PATHS.RECEIPT_CNT}`);
  expect(counts.data.order).toEqual({ cnt: 8, timelyCnt: 3, waitConfirmCnt: 5, waitDeliveryCnt: 2 });
  const [, radar] = await call(`/creditscore${WORKBENCH_PATHS.RADAR}`);
  expect(radar.data.quotaDimension).toHaveLength(4);
  // The admin token passes the caller check but has no radar entry, so the data is null; 'nobody'
  // below fails the check itself.
  const [, none] = await call(`/creditscore${WORKBENCH_PATHS.RADAR}`, { token: SEED_TOKENS.admin });
  expect(none.data).toBeNull();
  const [status] = await call(`/creditscore${WORKBENCH_PATHS.RADAR}`, { token: 'nobody' });
  expect(status).toBe(401);
});
