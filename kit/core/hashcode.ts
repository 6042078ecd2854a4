import { hashCodeByStr } from '@kit/hash';
import { hashCode } from '@kit/utils';

/** Hash of a text: h = h * 31 + unit for every UTF-16 code unit, wrapping at 32 bits. */
export const hashcodeByStr = hashCodeByStr;

/** Hash of a value's JSON text, 0 for falsy values; the same function as `hashCode`. */
export const hashcode = hashCode;
