/*
 * Builds the search bar's colours, equal in both modes, and its text tables. Background, disabled
 * text and label icon follow the palette, while placeholder and input text are fixed values.
 */
import { Ribs, Text } from '../palette';
import { textTable, themeRecord } from './record';

export const searchBarLight = themeRecord({
  placeholderTextColor: '#C8CCD3',
  backgroundColor: Ribs.Background,
  textInputColor: '#36383B',
  textInputDisableColor: Text.Subordinate,
  searchLabelIconColor: Text.Tip,
});
export const searchBarDark = themeRecord({ ...searchBarLight });

export const SearchBarZH = textTable({ placeholder: '请输入您要搜索的内容', defaultValue: '' });
// The English table carries the Chinese placeholder too.
export const SearchBarEN = textTable({ placeholder: '请输入您要搜索的内容', defaultValue: '' });
