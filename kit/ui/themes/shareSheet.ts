import { textTable, themeRecord } from './record';

export const ShareSheetLightTheme = themeRecord({ color: '#606266', backgroundColor: 'white' });
export const ShareSheetDarkTheme = themeRecord({ ...ShareSheetLightTheme });

// The share sheet has no fixed texts of its own yet.
export const ShareSheetZH = textTable({});
export const ShareSheetEN = textTable({});
