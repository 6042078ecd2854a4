/*
 * Builds the multi-select tree's colours, equal in both modes; the label container is a
 * tenth-opacity tint over what lies behind.
 */
import { themeRecord } from './record';

export const multiSelectLightTheme = themeRecord({
  backgroundColor: '#fff',
  labelColor: '#65686F',
  labelTagColor: '#166EFB',
  labelContainerBgColor: 'rgba(26, 114, 255, 0.1)',
  dividerPathColor: '#F5F6F7',
  dividerSegmentColor: '#C8CCD3',
  textContainerBgColor: '#fff',
  rightIconColor: '#1A72FF',
});
export const multiSelectDarkTheme = themeRecord({ ...multiSelectLightTheme });
