/**
 * Wording for the code button's idle, failure and countdown states.
 */
export const IDLE_TEXT = '获取验证码';
export const SEND_FAILED_TEXT = '发送验证码失败';
export const countingText = (seconds: number) => `${seconds}秒后重新发送`;
