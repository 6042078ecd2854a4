/** One mode's records: control key → record, and an optional `Palette` laid over every record. */
export type ThemeModeRecords = {
  readonly [key: string]: Readonly<Record<string, unknown>> | undefined;
};

/** A theme table as the context or the theme-mode accessor holds it. */
export interface ThemeData {
  light?: ThemeModeRecords;
  dark?: ThemeModeRecords;
}
