// The theme table's shapes, apart from the lookup so the context can name them without importing it.
/** A control's theme record: plain style values by name. */
export type ThemeRecord = Record<string, unknown>;

/** One mode's records by control key, plus an optional `Palette` merged over every control. */
export type ThemeModeRecords = Record<string, unknown> & { Palette?: ThemeRecord };

/** A package's (or the context's) theme table. */
export interface ThemeTable {
  light?: ThemeModeRecords;
  dark?: ThemeModeRecords;
}
