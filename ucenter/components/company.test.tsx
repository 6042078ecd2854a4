/*
 * Tests the plain functions behind the company rows and the area picker, without rendering a
 * component. One small area tree is bound into a lookup function, which the row tests and the
 * picker tests both use. Several expected values depend on the order of that tree, because a
 * lookup without a code opens on the first entry of each level.
 */
import type { ChinaArea } from '@talv';

import { getAreaData } from '../hooks/useArea';
import { areaCodeOf, codeEntriesOf, movedArea } from './CompanyOtherInfoForm';
import { otherInfoRows, qualificationRows } from './companyRows';
import { ChoosableCompanyTypes } from './companyTables';

/**
 * Covers the shapes the lookup must handle: a city with two districts, a province with two cities,
 * and a city with an empty district list (441900). Reordering the entries changes the results
 * expected for an empty lookup and for a moved province.
 */
const AREAS: ChinaArea[] = [
  {
    code: '310000',
    name: '上海市',
    childAreas: [
      {
        code: '310100',
        name: '上海市',
        childAreas: [
          { code: '310101', name: '黄浦区' },
          { code: '310104', name: '徐汇区' },
        ],
      },
    ],
  },
  {
    code: '440000',
    name: '广东省',
    childAreas: [
      { code: '440100', name: '广州市', childAreas: [{ code: '440106', name: '天河区' }] },
      { code: '441900', name: '东莞市', childAreas: [] },
    ],
  },
];
/**
 * The codes run from the deepest level upwards: district, then city, then province.
 */
const lookup = (code?: string, city?: string, province?: string) => getAreaData(AREAS, code, city, province);
/**
 * Gives undefined for a key without a row, so with ?. a missing row shows up as a failed
 * expectation and not as a thrown error.
 */
const valueOf = (rows: ReturnType<typeof qualificationRows>, key: string) => rows.find(r => r.key === key);

describe('qualification rows', () => {
  // The first case keeps four characters at each end of an 18-character code and masks the ten
  // between. The capital cases show that 万 stands before the currency name, with 元 as the default.
  // A validity with a start but no end gives an empty text, and a time part is cut off.
  test.each([
    [{ unifiedSocialCode: '91310000MA1FL0SIM1' }, 'unifiedSocialCode', '9131**********SIM1'],
    [{}, 'unifiedSocialCode', '--'],
    [{}, 'registCapital', '-- 万元'],
    [{ registCapital: 5000, registerCapitalCurrencyName: '美元' }, 'registCapital', '5000 万美元'],
    [{ passportValidFrom: '2015-06-18' }, 'passportValid', ''],
    [
      { passportValidFrom: '2015-06-18', passportValidTo: '2045-06-17 00:00:00' },
      'passportValid',
      '2015-06-18 至 2045-06-17',
    ],
  ])('%j gives %s %j', (info, key, value) => {
    expect(valueOf(qualificationRows(info), key)?.value).toBe(value);
  });
});

describe('further-information rows', () => {
  // An unknown code (999) and a missing one must read the same.
  test.each([
    [{ companyType: 3 }, '有限合作企业'],
    [{ companyType: 101 }, '政府部门'],
    [{ companyType: 999 }, '其他'],
    [{}, '其他'],
  ])('company type of %j reads %s', (info, text) => {
    expect(valueOf(otherInfoRows(info, lookup), 'companyType')?.desc).toBe(text);
  });

  test('income: its text, else the bare code, 0 when unset; the area row names the area', () => {
    // Code 4 is kept as the value while the description stays empty, so no text is made up for it.
    const rows = otherInfoRows({ incomeAmount: 4, registAreaCode: '310104' }, lookup);
    expect(valueOf(rows, 'incomeAmount')).toMatchObject({ value: 4, desc: '' });
    expect(valueOf(otherInfoRows({}, lookup), 'incomeAmount')).toMatchObject({ value: 0 });
    expect(valueOf(rows, 'registAreaCode')?.desc).toBe('上海市/上海市/徐汇区');
    expect(valueOf(otherInfoRows({}, lookup), 'registAreaCode')).toMatchObject({ value: '', desc: '' });
  });

  test('the company-type picker offers only the six choosable codes, ascending', () => {
    // The values are strings because they are object keys. JavaScript lists integer-like keys in
    // ascending order, whatever order the table was written in.
    expect(codeEntriesOf(ChoosableCompanyTypes).map(e => e.value)).toEqual([
      '101',
      '102',
      '103',
      '104',
      '105',
      '109',
    ]);
    // The label is 其它, whereas an unknown company type in the rows reads 其他; the two spellings
    // differ and are both pinned by these tests.
    expect(codeEntriesOf(ChoosableCompanyTypes).at(-1)?.label).toBe('其它');
  });
});

describe('area lookup', () => {
  // Covers a missing list as well as an empty one. The second case passes only a city code, which
  // must then stand alone in the same way.
  test('without a stored list the raw code stands alone', () => {
    expect(getAreaData(undefined, '310101')).toEqual({
      currentValue: ['310101'],
      currentAreaName: '310101',
      data: [],
    });
    expect(getAreaData([], undefined, '440100')).toEqual({
      currentValue: ['440100'],
      currentAreaName: '440100',
      data: [],
    });
  });

  test('a district code finds its province and city; no code opens on the first of each', () => {
    // Only the district code is passed in; the two levels above it must be found from the tree.
    expect(lookup('440106')).toMatchObject({
      currentValue: ['440000', '440100', '440106'],
      currentAreaName: '广东省/广州市/天河区',
    });
    const first = lookup();
    expect(first).toMatchObject({
      currentValue: ['310000', '310100', '310101'],
      currentAreaName: '上海市/上海市/黄浦区',
    });
    // data holds one column per level. Column 0 lists all provinces, while column 2 lists only the
    // districts of the chosen city.
    expect(first.data[0].map(e => e.value)).toEqual(['310000', '440000']);
    expect(first.data[2].map(e => e.label)).toEqual(['黄浦区', '徐汇区']);
    // Column entries also carry their lower level, under the property name chidren as it is
    // spelled in the lookup's result.
    expect(first.data[0][0].chidren?.[0].value).toBe('310100');
  });

  test('a city code stands for the city, not for one of its districts', () => {
    // The third place stays an empty string, so the picker keeps three columns. This differs from
    // a lookup without a code, which does choose the first district.
    expect(lookup('310100')).toMatchObject({
      currentValue: ['310000', '310100', ''],
      currentAreaName: '上海市/上海市',
    });
  });

  test('moving the province resets city and district; moving the city resets the district', () => {
    const start = lookup('310104');
    // The input mimics a picker that moved its first column only: 310100 and 310104 still belong
    // to the old province and must give way to the new one's first city and district.
    expect(movedArea(start, ['440000', '310100', '310104'], lookup).currentValue).toEqual([
      '440000',
      '440100',
      '440106',
    ]);
    const guangzhou = lookup('440106');
    // 441900 has no districts, so the stale 440106 must become empty and not be kept.
    expect(movedArea(guangzhou, ['440000', '441900', '440106'], lookup).currentValue).toEqual([
      '440000',
      '441900',
      '',
    ]);
    // When only the district moves, the choice is taken as it is.
    expect(movedArea(start, ['310000', '310100', '310101'], lookup).currentValue).toEqual([
      '310000',
      '310100',
      '310101',
    ]);
  });

  test('confirming stores the deepest code chosen: a city without districts stores the city', () => {
    // The last non-empty entry wins, and an empty selection gives an empty code.
    expect(areaCodeOf(['440000', '441900', ''])).toBe('441900');
    expect(areaCodeOf(['440000', '440100', '440106'])).toBe('440106');
    expect(areaCodeOf([])).toBe('');
  });
});
