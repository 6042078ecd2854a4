/*
 * Checks the pure functions that turn server answers into the figures, rates, colours and radar
 * options the workbench shows. Each function gets a small hand-made record and its result is
 * compared whole, with no rendering and no request. Much of the weight lies on edge values:
 * missing, null, zero and wrongly typed input must end in a placeholder or a dropped entry, while
 * a real zero stays apart from a missing figure where the function makes that difference.
 */
import { TENDER_CARD_CODE, DATA_HALL_DATE_RANGE, UserShortCutPosition } from '../enums';
import { brokenName, radarOption, radarRows, scoreText } from './credit';
import { rateOf, rateText, receiptRates } from './receipt';
import { changeOf, figureText, isPercent, splitTender } from './tender';

/**
 * The card carries its configuration as a JSON string, so the flag has to be serialised here
 * before isPercent can parse it.
 */
const pct = JSON.stringify({ indicatorValuePercent: true });

describe('tender figures', () => {
  // A numeric TypeScript enum also gets keys from number to name, hence index 5 gives a name; a
  // string enum has no such keys, so Object.keys lists its names alone.
  test('number enumerations map back to names, text ones do not', () => {
    expect(DATA_HALL_DATE_RANGE[5]).toBe('MONTH');
    expect(Object.keys(UserShortCutPosition)).toEqual(['HOME', 'WORKBENCH']);
  });

  test('the split keeps value and rate cards in answer order and drops the rest', () => {
    // BID stands before APPLY here, the reverse of their order in VALUE_CODES, so the expected
    // result proves that the answer decides the order.
    const cards = [
      { dataHallsIndicatorCardNo: TENDER_CARD_CODE.BID_RATE },
      { dataHallsIndicatorCardNo: TENDER_CARD_CODE.BID },
      { dataHallsIndicatorCardNo: 'OTHER' },
      { dataHallsIndicatorCardNo: TENDER_CARD_CODE.APPLY },
      { dataHallsIndicatorCardNo: TENDER_CARD_CODE.TENDER_RATE },
      null,
    ];
    const { value, rate } = splitTender(cards);
    expect(value.map(c => c.dataHallsIndicatorCardNo)).toEqual([
      TENDER_CARD_CODE.BID,
      TENDER_CARD_CODE.APPLY,
    ]);
    expect(rate.map(c => c.dataHallsIndicatorCardNo)).toEqual([
      TENDER_CARD_CODE.BID_RATE,
      TENDER_CARD_CODE.TENDER_RATE,
    ]);
    expect(splitTender(undefined)).toEqual({ value: [], rate: [] });
  });

  test.each([
    ['a percentage', { extendedConfig: pct, indicatorValue: 58 }, '58%'],
    ['a percentage of 0 has no sign', { extendedConfig: pct, indicatorValue: 0 }, '0'],
    ['a missing figure is 0', { extendedConfig: pct }, '0'],
    ['a plain number', { extendedConfig: '{}', indicatorValue: 7 }, '7'],
    [
      'configuration that is not JSON counts as no percentage',
      { extendedConfig: '{oops', indicatorValue: 3 },
      '3',
    ],
  ])('rate figure: %s', (_name, card, text) => {
    expect(figureText(card)).toBe(text);
  });

  // growthUp decides the sign and Math.abs removes the figure's own, so -12.5 and 12.5 both read
  // -12.5%. A percent of 0 ends in "-" before the direction is looked at.
  test.each([
    [{ growthUp: true, growthPercent: 8.5 }, '+8.5%', '#FF1100'],
    [{ growthUp: false, growthPercent: -12.5 }, '-12.5%', '#25A771'],
    [{ growthUp: false, growthPercent: 12.5 }, '-12.5%', '#25A771'],
    [{ growthUp: true, growthPercent: 0 }, '-', undefined],
    [{ growthUp: false }, '-', undefined],
    [undefined, '-', undefined],
  ])('change %j → %s', (compare, text, color) => {
    expect(changeOf(compare)).toEqual(color ? { text, color } : { text });
  });

  test('isPercent needs the flag to be exactly true', () => {
    expect(isPercent({ extendedConfig: JSON.stringify({ indicatorValuePercent: 'true' }) })).toBe(false);
  });
});

describe('order and delivery rates', () => {
  // 3 / 8 is 0.375, that is 37.5, which rounds to 38%. A part of 0 is a real rate, but a whole of
  // 0 gives none.
  test.each([
    [3, 8, '38%'],
    [0, 0, '-'],
    [null, 8, '-'],
    [0, 8, '0%'],
    [undefined, undefined, '-'],
  ])('%s of %s shows %s', (part, whole, text) => {
    expect(rateText(rateOf(part, whole))).toBe(text);
  });

  test('rates of a counts record; a failed query has none', () => {
    expect(
      receiptRates({
        order: { cnt: 8, timelyCnt: 3 },
        delivery: { logisCnt: 20, logisTimeoutCnt: 1, arrivedCnt: 0, timelyArrivedCnt: 0 },
      }),
    ).toEqual({ orderConfirmRate: 3 / 8, deliveryLogisticsRate: 0.05, deliveryArrivalRate: undefined });
    expect(receiptRates(undefined)).toEqual({
      orderConfirmRate: undefined,
      deliveryLogisticsRate: undefined,
      deliveryArrivalRate: undefined,
    });
  });
});

describe('credit radar', () => {
  // Dimension A scores 35 against a full score of 30, and B has no average: the two cases the row
  // test relies on.
  const record = {
    quotaDimension: [
      { quotaDimensionCode: 'A', quotaDimensionName: '履约质量', quotaDimensionScore: 30 },
      { quotaDimensionCode: 'B', quotaDimensionName: '交付及时度评', quotaDimensionScore: 20 },
    ],
    dimensionScore: [
      { quotaDimensionCode: 'A', score: 35 },
      { quotaDimensionCode: 'B', score: 12 },
    ],
    avgDimensionScore: [{ quotaDimensionCode: 'A', score: 20 }],
  };

  test('rows follow the dimensions, scores held at the full score, a missing score stays missing', () => {
    expect(radarRows(record).map(r => [r.dimensionScore, r.avgDimensionScore])).toEqual([
      [30, 20],
      [12, undefined],
    ]);
    expect(radarRows({ quotaDimension: [] })).toEqual([]);
  });

  // The Chinese names break after four characters and the Latin one after seven, its space
  // included, so the break is not at one fixed character count.
  test.each([
    ['交付及时', '交付及时'],
    ['服务响应及时', '服务响应\n及时'],
    ['服务响应及时度好', '服务响应\n及时度好'],
    ['AB CDEFGHI', 'AB CDEF\nGHI'],
  ])('%s breaks as %j', (name, broken) => {
    expect(brokenName(name)).toBe(broken);
  });

  test('names carry the full score; centre and fonts by platform; two series rows', () => {
    const android = radarOption(radarRows(record), 'android', 11, 0.5);
    const ios = radarOption(radarRows(record), 'ios', 11, 0.5);
    expect(android.radar.indicator).toEqual([
      { name: '履约质量(30)', max: 30 },
      { name: '交付及时\n度评(20)', max: 20 },
    ]);
    expect([android.radar.center, ios.radar.center]).toEqual([
      ['46%', '55%'],
      ['50%', '55%'],
    ]);
    expect([android.radar.axisName.fontFamily, ios.radar.axisName.fontFamily]).toEqual([
      'Noto Sans',
      'PingFang SC',
    ]);
    // The missing average must reach the series as undefined; a 0 would draw a score nobody gave.
    expect(android.series[0]!.data.map(d => [d.name, d.value])).toEqual([
      ['Data C', [30, 12]],
      ['Data D', [20, undefined]],
    ]);
  });

  test.each([
    [86, '86'],
    [undefined, '--'],
    ['86', '--'],
    [NaN, '--'],
  ])('score %p shows %s', (value, text) => {
    expect(scoreText(value)).toBe(text);
  });
});
