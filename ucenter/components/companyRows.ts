import dayjs from 'dayjs';

import type { AreaSelection } from '../hooks/useArea';
import { maskCreditCode } from '../masks';
import {
  ChoosableCompanyTypes,
  CompanyTypeNames,
  Computations,
  EmployeeCounts,
  IncomeAmounts,
  TaxUserLevels,
  textOfCode,
  type InfoRow,
} from './companyTables';
import { textOrEmpty } from '@kit/core';

type Record_ = Record<string, unknown>;

const dayOf = (value: unknown): string => {
  if (value === undefined || value === null || value === '') return '';
  const day = dayjs(value as string | number);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
};

const codeOf = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? 0 : value;

/** The qualification card's rows. */
export function qualificationRows(info: Record_ = {}): InfoRow[] {
  const from = dayOf(info.passportValidFrom);
  const to = dayOf(info.passportValidTo);
  return [
    { title: '信用代码', key: 'unifiedSocialCode', value: maskCreditCode(info.unifiedSocialCode) },
    {
      title: '注册资本',
      key: 'registCapital',
      value: `${textOrEmpty(info.registCapital) || '--'} 万${textOrEmpty(info.registerCapitalCurrencyName) || '元'}`,
    },
    { title: '成立日期', key: 'registerDate', value: dayOf(info.registerDate) },
    { title: '营业期限', key: 'passportValid', value: from && to ? `${from} 至 ${to}` : '' },
    { title: '公司名', key: 'name', value: textOrEmpty(info.name) },
    { title: '公司类型', key: 'companyTypeStr', value: textOrEmpty(info.companyTypeStr) },
    { title: '注册地址', key: 'registAddress', value: textOrEmpty(info.registAddress) },
  ];
}

/** The basic account card's rows. */
export function basicAccountRows(info: Record_ = {}): InfoRow[] {
  return [
    { title: '账户名称', key: 'basicAccountName', value: textOrEmpty(info.basicAccountName) },
    { title: '账户号码', key: 'basicAccountAccount', value: textOrEmpty(info.basicAccountAccount) },
    { title: '开户支行', key: 'basicAccountBank', value: textOrEmpty(info.basicAccountBank) },
    {
      title: '开户支行地址',
      key: 'basicAccountBankAddress',
      value: [
        info.basicAccountBankProvince,
        info.basicAccountBankCity,
        info.basicAccountBankDistrict,
        info.basicAccountBankAddress,
      ]
        .map(textOrEmpty)
        .join(''),
    },
  ];
}

/** The further-information rows, editable in the form. */
export function otherInfoRows(info: Record_ = {}, getAreaData: (code?: string) => AreaSelection): InfoRow[] {
  const areaCode = textOrEmpty(info.registAreaCode);
  const enumRow = (title: string, key: string, table: Record<string, string>, desc?: string): InfoRow => ({
    title,
    key,
    value: codeOf(info[key]),
    desc: desc ?? textOfCode(table, info[key]) ?? '',
    type: 'enum',
    enum: table,
  });
  return [
    enumRow('年营业额', 'incomeAmount', IncomeAmounts, textOrEmpty(info.incomeAmountChar)),
    enumRow('员工人数', 'employeeCount', EmployeeCounts, textOrEmpty(info.employeeCountChar)),
    {
      title: '企业网址',
      key: 'contactWebsite',
      value: info.contactWebsite,
      textPlaceholder: '请输入企业网址',
    },
    { title: '公司电话', key: 'companyPhone', value: info.companyPhone, textPlaceholder: '请输入公司电话' },
    {
      title: '公司地址',
      key: 'registAreaCode',
      value: areaCode,
      desc: areaCode ? getAreaData(areaCode).currentAreaName : '',
      type: 'area',
    },
    {
      title: '详细地址',
      key: 'contactAddress',
      value: info.contactAddress,
      textPlaceholder: '请输入详细地址',
    },
    enumRow('纳税人类型', 'taxUserLevel', TaxUserLevels),
    enumRow('计税方式', 'computation', Computations),
    {
      ...enumRow(
        '企业性质',
        'companyType',
        ChoosableCompanyTypes,
        textOfCode(CompanyTypeNames, info.companyType) ?? '其他',
      ),
      showEnum: CompanyTypeNames,
    },
  ];
}
