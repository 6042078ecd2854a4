/** Java-style string hash: h = h * 31 + unit for every UTF-16 code unit, wrapping at 32 bits. */
export function hashCodeByStr(text: string | null | undefined): number {
  if (!text) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = ((hash << 5) - hash + text.charCodeAt(i)) | 0;
  }
  return hash;
}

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
