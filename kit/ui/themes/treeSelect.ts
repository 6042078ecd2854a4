/*
 * Builds the tree select's colours, equal in both modes, and its texts. TreeSelect also reads the
 * light record directly as its last colour fallback.
 */
import { Text, Theme } from '../palette';
import { textTable, themeRecord } from './record';

export const treeSelectLightTheme = themeRecord({
  activeColor: Text.Link,
  activeBgColor: Theme.White,
  activeBadgeColor: Text.Error,
});
export const treeSelectDarkTheme = themeRecord({ ...treeSelectLightTheme });

export const treeSelectZh = textTable({ title: '请选择', cancel: '取消', confirm: '确定' });
export const treeSelectEn = textTable({ title: 'Please select', cancel: 'Cancel', confirm: 'Confirm' });
