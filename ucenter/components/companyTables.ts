/** One row of the company cards and of the edit form. */
export interface InfoRow {
  title: string;
  key: string;
  value?: unknown;
  /** Shown in place of the value when present. */
  desc?: string;
  type?: 'enum' | 'area';
  /** The codes that can be chosen, code to text. */
  enum?: Record<string, string>;
  /** Code to text for display, when wider than `enum`. */
  showEnum?: Record<string, string>;
  textPlaceholder?: string;
}

export const IncomeAmounts: Record<string, string> = {
  1: '100万以下',
  2: '100万-1000万',
  3: '1000万-5000万',
  4: '5000万-1亿',
  5: '1亿-10亿',
  6: '10亿以上',
};

export const EmployeeCounts: Record<string, string> = {
  1: '100以内',
  2: '100-1000人',
  3: '1000-10000人',
  4: '10000人以上',
};

export const TaxUserLevels: Record<string, string> = { 1: '一般纳税人', 2: '小规模纳税人' };

export const Computations: Record<string, string> = { 1: '一般计税', 2: '简易计税' };

/** The company natures a user can choose ("其它" here, unlike the display table's "其他"). */
export const ChoosableCompanyTypes: Record<string, string> = {
  101: '政府部门',
  102: '国有企业',
  103: '国有事业单位',
  104: '民营企业',
  105: '外资企业',
  109: '其它',
};

/** Every company nature a record can carry. */
export const CompanyTypeNames: Record<string, string> = {
  1: '有限责任公司',
  2: '股份有限公司',
  3: '有限合作企业',
  4: '外资独资企业',
  5: '个人独资企业',
  6: '国有独资企业',
  7: '其他',
  8: '集体企业',
  9: '私营企业',
  10: '联营企业',
  11: '股份合作公司',
  ...ChoosableCompanyTypes,
};

const own = (table: Record<string, string>, code: unknown): string | undefined =>
  code !== undefined && code !== null && Object.prototype.hasOwnProperty.call(table, String(code))
    ? table[String(code)]
    : undefined;

/** The table's text for a code, or undefined. */
export const textOfCode = own;

/** The title column's width: the longest title's characters times the text size plus one. */
export const titleWidthOf = (rows: readonly InfoRow[]): number =>
  Math.max(0, ...rows.map(r => [...r.title].length)) * 15;
