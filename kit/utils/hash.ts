import { hashCodeByStr } from '@kit/hash';

// Stands beside `hashCode` in this package; the index does not offer it.
export { hashCodeByStr };

/** Hash of a value's JSON text; 0 for falsy values and for values that have no JSON text. */
export function hashCode(value: unknown): number {
  if (!value) return 0;
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    // Cyclic records and BigInts have no JSON text.
    return 0;
  }
  return hashCodeByStr(json);
}
