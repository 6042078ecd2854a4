import { BusinessEvent, ClickEvent } from '@platform/analytics';

const LOCATION = '登录';

/** The login's business events: key and name. */
export const LoginTrackEvents = {
  accountSuccess: ['ek_login_account_success', '账号登录成功'],
  phoneSuccess: ['ek_login_phone_success', '手机号登录成功'],
  accountFailed: ['ek_login_account_failed', '账号登录失败'],
  phoneFailed: ['ek_login_phone_failed', '手机号登录失败'],
  mobileLookupFailed: ['ek_login_faild_get_mobile_by_account', '获取用户手机号失败'],
  ticketExchangeFailed: ['ek_login_faild_get_token_by_ticket', '业务登录失败'],
  ticketLoginFailed: ['ek_login_with_ticket_failed', 'ticket 登录失败'],
} as const;

type TrackEntry = readonly [key: string, name: string];

/** Sends one login business event; analytics faults never reach the login. */
export function trackLogin(entry: TrackEntry, properties?: Record<string, unknown>): void {
  try {
    const event = new BusinessEvent(entry[0], entry[1], LOCATION);
    if (properties) event.setProperties(properties);
    event.send();
  } catch {
    // Analytics is best effort.
  }
}

/** The agreement left unchecked when the login button was pressed. */
export function trackForgottenAgreement(): void {
  try {
    new BusinessEvent('ek_login_with_account_forget_agree_user', '登录忘记勾选用户协议', '用户协议')
      .setProperties({})
      .send();
  } catch {
    // Analytics is best effort.
  }
}

/** The login button's click events per form. */
export function trackLoginClick(form: 'account' | 'smsCode'): void {
  try {
    const [key, name] =
      form === 'account' ? ['ek_login_account', '账号登录点击'] : ['ek_login_phone', '手机号登录点击'];
    new ClickEvent(key, name).setProperties({}).send();
  } catch {
    // Analytics is best effort.
  }
}
