const MOBILE = /^1[3-9][0-9]{9}$/;
const LANDLINE = /^0[0-9]{2,3}-?[0-9]{7,8}$/;
const ID_CARD = /^([0-9]{15}|[0-9]{18}|[0-9]{17}[Xx])$/;
const ELEVEN_DIGITS = /([0-9]{3})[0-9]{4}([0-9]{4})/;

/** Mainland mobile number (11 digits, 1 then 3-9) or landline with area code. */
export function verifyPhoneNumber(text: string | null | undefined): boolean {
  if (!text || typeof text !== 'string') return false;
  return MOBILE.test(text) || LANDLINE.test(text);
}

/** 15 or 18 characters of an identity card number; neither date nor check digit is examined. */
export function verifyIDCardNumber(text: string | null | undefined): boolean {
  if (!text || typeof text !== 'string') return false;
  return ID_CARD.test(text);
}

/** Masks the middle four digits of the first run of eleven digits: 138****5678. */
export function phoneDesensitization(text: string | null | undefined): string {
  if (!text) return '';
  return String(text).replace(ELEVEN_DIGITS, '$1****$2');
}
