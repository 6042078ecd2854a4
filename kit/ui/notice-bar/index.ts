export { NoticeBar } from './NoticeBar';
export type { NoticeBarProps } from './NoticeBar';
export { noticeBarDarkTheme, noticeBarLightTheme } from '../themes/noticeBar';
