import { calendarUsLocale, calendarZhLocale } from '../themes/calendar';
import { emptyUsLocale, emptyZhLocale } from '../themes/empty';
import { listUs, listZh } from '../themes/list';
import { NavBarLangEn, NavBarLangZh } from '../themes/navBar';
import { PickerLangEn, PickerLangZh } from '../themes/picker';
import { SearchBarEN, SearchBarZH } from '../themes/searchBar';
import { TagLangEn, TagLangZh } from '../themes/tag';
import { treeSelectEn, treeSelectZh } from '../themes/treeSelect';

const texts = <T extends Record<string, string>>(fields: T): Readonly<{ [K in keyof T]: string }> =>
  Object.freeze({ ...fields });

// The tables hold the controls' own text records, not copies. The paged list reads its texts
// under both "Paging" and "Paing_Loading" (spelled so).
export const zh_CN = Object.freeze({
  code: 'zh-CN' as string,
  Modal: texts({ confirm: '确定', cancel: '取消' }),
  DatePicker: texts({ year: '年' }),
  ActionSheet: texts({ cancel: '取消' }),
  Paging: listZh,
  Paing_Loading: listZh,
  Empty: emptyZhLocale,
  SearchBar: SearchBarZH,
  Calendar: calendarZhLocale,
  NavBar: NavBarLangZh,
  Picker: PickerLangZh,
  Tag: TagLangZh,
  TreeSelect: treeSelectZh,
});

type FullTable = typeof zh_CN;
export type LocaleComponentName = Exclude<keyof FullTable, 'code'>;

/** A locale table: its code and one text group per control. Groups and code may be missing. */
export type LocaleTable = { code?: string } & { [N in LocaleComponentName]?: FullTable[N] };

export const en_US: FullTable = Object.freeze({
  code: 'en-US',
  Modal: texts({ confirm: 'Confirm', cancel: 'Cancel' }),
  DatePicker: texts({ year: 'Year' }),
  ActionSheet: texts({ cancel: 'Cancel' }),
  Paging: listUs,
  Paing_Loading: listUs,
  Empty: emptyUsLocale,
  SearchBar: SearchBarEN,
  Calendar: calendarUsLocale,
  NavBar: NavBarLangEn,
  Picker: PickerLangEn,
  Tag: TagLangEn,
  TreeSelect: treeSelectEn,
});
