'use strict';

const { SEED_TOKENS } = require('./portal');

const TENDER_OVERVIEW = 'DHM20230306000002';
const card = (no, name, value, extra = {}) => ({
  dataHallsIndicatorCardNo: no,
  dataHallsIndicatorCardName: name,
  indicatorValue: value,
  indicatorUnit: '',
  extendedConfig: '{}',
  yoyCompare: { name: '同比', growthUp: true, growthPercent: 0 },
  qoqCompare: { name: '环比', growthUp: false, growthPercent: 0 },
  ...extra,
});
const percent = JSON.stringify({ indicatorValuePercent: true });

/** The tender overview's cards for a range type (1–7); figures grow with the range. */
function tenderCards(rangeType) {
  const k = Number(rangeType);
  return [
    card('DHICN20230306000024', '报名', 12 * k, {
      indicatorUnit: '次',
      description: '/www/explain/apply',
      label: '去报名',
      labelMobileLink: '/www/bid',
      yoyCompare: { name: '同比', growthUp: true, growthPercent: 8.5 },
    }),
    card('DHICN20230306000025', '投标', 7 * k, { indicatorUnit: '次' }),
    card('DHICN20230306000026', '中标', 2 * k, {
      indicatorUnit: '次',
      qoqCompare: { name: '环比', growthUp: false, growthPercent: -12.5 },
    }),
    card('DHICN20230306000027', '投标率', 58, {
      extendedConfig: percent,
      label: '提升',
      labelMobileLink: '/www/bid',
    }),
    card('DHICN20230306000028', '中标率', k === 6 ? 0 : 29, { extendedConfig: percent }),
    card('DHICN20230306000099', '其他', 1),
  ];
}

function seedReceipts() {
  return {
    [SEED_TOKENS.supplier]: {
      order: { cnt: 8, timelyCnt: 3, waitConfirmCnt: 5, waitDeliveryCnt: 2 },
      delivery: { logisCnt: 20, logisTimeoutCnt: 1, arrivedCnt: 16, timelyArrivedCnt: 15, deliveringCnt: 4 },
    },
    [SEED_TOKENS.admin]: { order: { cnt: 0, timelyCnt: 0 }, delivery: {} },
  };
}

function seedRadar() {
  return {
    [SEED_TOKENS.supplier]: {
      score: 86,
      avgScore: 78,
      ranking: 30,
      resultCount: 12,
      quotaDimension: [
        { quotaDimensionCode: 'Q1', quotaDimensionName: '履约质量评价', quotaDimensionScore: 30 },
        { quotaDimensionCode: 'Q2', quotaDimensionName: '交付', quotaDimensionScore: 25 },
        { quotaDimensionCode: 'Q3', quotaDimensionName: '服务响应及时度', quotaDimensionScore: 25 },
        { quotaDimensionCode: 'Q4', quotaDimensionName: '价格', quotaDimensionScore: 20 },
      ],
      dimensionScore: [
        { quotaDimensionCode: 'Q1', score: 27 },
        { quotaDimensionCode: 'Q2', score: 30 },
        { quotaDimensionCode: 'Q3', score: 20 },
        { quotaDimensionCode: 'Q4', score: 9 },
      ],
      avgDimensionScore: [
        { quotaDimensionCode: 'Q1', score: 22 },
        { quotaDimensionCode: 'Q2', score: 20 },
        { quotaDimensionCode: 'Q3', score: 21 },
      ],
    },
  };
}

module.exports = { TENDER_OVERVIEW, tenderCards, seedReceipts, seedRadar };
