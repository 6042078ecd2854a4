export {
  AliyunImageSourceName,
  AliyunPhoneAuth,
  AliyunPhoneAuthEmitter,
  ServiceType,
  usePhoneAuthListener,
  type PhoneAuthListeners,
} from './AliyunPhoneAuth';
export { phoneAuthUIConfig, type PhoneAuthUIConfig } from './PhoneAuthUIConfig';
