/** A plain record: an object that is not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of outside data as text: a text as it is, a number written out, anything else "". */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A field of outside data that must be text (a token, a message): the text, anything else "". */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A field of outside data that is text or nothing (a name, an optional member): the text, anything else undefined. */
export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Absent, null or the empty text: a field of outside data that holds nothing. */
export function isNullOrEmpty(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}
