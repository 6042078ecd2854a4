import { Text } from '../palette';
import { textTable, themeRecord } from './record';

// The theme record and the text table share field names: here they are colours, there texts.
export const PickerLightThem = themeRecord({
  cancleText: Text.Subordinate,
  confirmText: Text.Blue,
  titleTxt: Text.Primary,
});
export const PickerDarkThem = themeRecord({ ...PickerLightThem });

export const PickerLangZh = textTable({ cancleText: '取消', confirmText: '确定', titleTxt: '' });
export const PickerLangEn = textTable({ cancleText: 'Cancel', confirmText: 'Confirm', titleTxt: '' });
