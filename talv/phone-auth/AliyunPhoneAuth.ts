/*
 * Gives the native phone authorisation module and its event emitter local names, and turns the
 * emitter's events into optional React callbacks. A table pairs each native event name with a
 * callback name. The hook walks that table to subscribe, passes payloads on unchanged and drops
 * its subscriptions when a callback changes or the component unmounts.
 */
import {
  AliyunPhoneAuthNative,
  AliyunPhoneAuthNativeEmitter,
  type PhoneAuthEventName,
} from '@native/aliyun-phone-auth';
import { useEffect } from 'react';

/** The module that shows the operator's authorisation page. */
export const AliyunPhoneAuth = AliyunPhoneAuthNative;
export const AliyunPhoneAuthEmitter = AliyunPhoneAuthNativeEmitter;

export enum ServiceType {
  auth = 1,
  login = 2,
}

/** Picture resources of the native page, each named as itself. */
export enum AliyunImageSourceName {
  aliyun_icon_nav_back_gray = 'aliyun_icon_nav_back_gray',
  aliyun_icon_nav_back_light = 'aliyun_icon_nav_back_light',
  aliyun_icon_close_gray = 'aliyun_icon_close_gray',
  aliyun_icon_login = 'aliyun_icon_login',
  aliyun_bg_login_btn = 'aliyun_bg_login_btn',
  aliyun_bg_login_btn_disabled = 'aliyun_bg_login_btn_disabled',
  aliyun_icon_checked = 'aliyun_icon_checked',
  aliyun_icon_unchecked = 'aliyun_icon_unchecked',
}

/**
 * Every callback is optional; an event whose callback is absent is ignored.
 */
export interface PhoneAuthListeners {
  onCancel?: (payload: unknown) => void;
  onSwitch?: (payload: unknown) => void;
  onPressLogin?: (payload: unknown) => void;
  onCheckBox?: (payload: unknown) => void;
  onPressProtocol?: (payload: unknown) => void;
  onOpenVerifyPage?: (payload: unknown) => void;
  onOpenAuthPage?: (payload: unknown) => void;
}

/**
 * The types reject a misspelt name on either side, but not a missing row: a callback added to
 * `PhoneAuthListeners` without one is never called.
 */
const EVENTS: Array<[PhoneAuthEventName, keyof PhoneAuthListeners]> = [
  ['USER_CANCEL', 'onCancel'],
  ['USER_SWITCH', 'onSwitch'],
  ['USER_LOGIN_BTN', 'onPressLogin'],
  ['USER_CHECKBOX', 'onCheckBox'],
  ['USER_PROTOCOL_CONTROL', 'onPressProtocol'],
  ['BI_LIFE_BODY_VERIFY_READY_STARTING', 'onOpenVerifyPage'],
  ['START_AUTHPAGE_SUCCESS', 'onOpenAuthPage'],
];

/** Listens to the authorisation page's events while its user is shown; each answer in the next frame. */
export function usePhoneAuthListener(listeners: PhoneAuthListeners) {
  // Taken apart so the effect depends on each callback, not on the object. A caller may pass a new
  // object on every render, but should keep the callbacks stable to avoid subscribing again.
  const { onCancel, onSwitch, onPressLogin, onCheckBox, onPressProtocol, onOpenVerifyPage, onOpenAuthPage } =
    listeners;
  useEffect(() => {
    const current: PhoneAuthListeners = {
      onCancel,
      onSwitch,
      onPressLogin,
      onCheckBox,
      onPressProtocol,
      onOpenVerifyPage,
      onOpenAuthPage,
    };
    const subscriptions = EVENTS.map(([event, name]) =>
      AliyunPhoneAuthEmitter.addListener(event, payload => {
        const callback = current[name];
        if (callback) requestAnimationFrame(() => callback(payload));
      }),
    );
    // Without this, old subscriptions would stay beside the new ones and one event would be
    // answered twice.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [onCancel, onSwitch, onPressLogin, onCheckBox, onPressProtocol, onOpenVerifyPage, onOpenAuthPage]);
}
