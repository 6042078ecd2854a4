// Public face of the validators and colour utilities.
export { colorToRGBA } from './color';
// hashCodeByStr stays inside the package: callers hash values through hashCode.
export { hashCode } from './hash';
export { phoneDesensitization, verifyIDCardNumber, verifyPhoneNumber } from './validators';
export { isSecureDownloadAddress, percentReadings, verifyUrlValid } from './url';
export {
  isPrototypeMember,
  mayHoldPrototypeMember,
  outsideJsonReviver,
  parseOutsideJson,
  safeParseJson,
} from './outsideJson';
export { clonePlain, isEqualPlain } from './plainData';
