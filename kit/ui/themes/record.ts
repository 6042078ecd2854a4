/** A control's theme record: style values by field name. */
export type ThemeRecord = Readonly<Record<string, string>>;

/**
 * Freezes a record and widens its values to text. Lookups hand the very record object to every
 * control that asks, so a control writing into it would repaint all the others.
 */
export function themeRecord<T extends Record<string, string>>(
  fields: T,
): Readonly<{ [K in keyof T]: string }> {
  return Object.freeze({ ...fields });
}

/** A text table: fixed texts by field name. */
export function textTable<T extends Record<string, string>>(fields: T): Readonly<{ [K in keyof T]: string }> {
  return Object.freeze({ ...fields });
}
