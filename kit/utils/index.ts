// Public face of the validators and colour utilities.
export { colorToRGBA } from './color';
export { hashCode, hashCodeByStr } from './hash';
export { phoneDesensitization, verifyIDCardNumber, verifyPhoneNumber } from './validators';
export { verifyUrlValid } from './url';
