import { hashCode } from '@kit/utils';

/** Hash of a text: h = h * 31 + unit for every UTF-16 code unit, wrapping at 32 bits. */
export function hashcodeByStr(text: string | null | undefined): number {
  if (!text) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = ((hash << 5) - hash + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** Hash of a value's JSON text, 0 for falsy values; the same function as `hashCode`. */
export const hashcode = hashCode;
