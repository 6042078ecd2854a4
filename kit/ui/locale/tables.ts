import { calendarUsLocale, calendarZhLocale } from '../themes/calendar';
import { emptyUsLocale, emptyZhLocale } from '../themes/empty';
import { listUs, listZh } from '../themes/list';
import { NavBarLangEn, NavBarLangZh } from '../themes/navBar';
import { PickerLangEn, PickerLangZh } from '../themes/picker';
import { SearchBarEN, SearchBarZH } from '../themes/searchBar';
import { TagLangEn, TagLangZh } from '../themes/tag';
import { treeSelectEn, treeSelectZh } from '../themes/treeSelect';

// Component texts filed by component name. The paged list reads its texts under both names.
export const zh_CN = Object.freeze({
  locale: 'zh_CN' as string,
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

export type LocaleTable = typeof zh_CN;
export type LocaleComponentName = Exclude<keyof LocaleTable, 'locale'>;

export const en_US: LocaleTable = Object.freeze({
  locale: 'en_US',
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
