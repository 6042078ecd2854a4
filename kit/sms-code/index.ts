// Public face of the SMS code package.
export { SMSCodeButton, type SMSCodeButtonProps } from './SMSCodeButton';
export { useCountDown, type CountDown } from './useCountDown';
export {
  useVerifyCode,
  type RequestCodeResult,
  type VerifyCode,
  type VerifyCodeOptions,
} from './useVerifyCode';
