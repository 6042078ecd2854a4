import { hashCode, hashCodeByStr } from '@kit/utils';

/** Hash of a text (h * 31 + unit, 32-bit); the same function as `hashCodeByStr`. */
export const hashcodeByStr = hashCodeByStr;
/** Hash of a value's JSON text, 0 for falsy values; the same function as `hashCode`. */
export const hashcode = hashCode;
