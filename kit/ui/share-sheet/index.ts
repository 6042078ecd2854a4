export { ShareSheet } from './ShareSheet';
export type { ShareOption, ShareSheetProps } from './ShareSheet';
export { ShareSheetDarkTheme, ShareSheetEN, ShareSheetLightTheme, ShareSheetZH } from '../themes/shareSheet';
