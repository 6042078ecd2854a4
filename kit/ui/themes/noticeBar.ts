/*
 * Builds the notice bar's orange-toned colours, equal in both modes.
 */
import { themeRecord } from './record';

export const noticeBarLightTheme = themeRecord({ backgroundColor: '#FFF3DA', textColor: '#FF8820' });
export const noticeBarDarkTheme = themeRecord({ ...noticeBarLightTheme });
