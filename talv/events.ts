import { useEmitter, type EmitterHandle, type EmitterListener } from '@kit/core';

/** The package's events on the app's emitter, by name. */
export const TalvEvents = Object.freeze({
  login: 'login',
  logout: 'logout',
  kickout: 'kickout',
  kickoutWithMsg: 'kickoutWithMsg',
  checkPreLogout: 'checkPreLogout',
  kickoutTipModalShow: 'kickoutTipModalShow',
  onKickoutTipModalHide: 'onKickoutTipModalHide',
  talvShowAgreementModal: 'talvShowAgreementModal',
  talvUserConsentAgreement: 'talvUserConsentAgreement',
  accountLoginWithGtCaptcha: 'accountLoginWithGtCaptcha',
  companyInfoSureSuccess: 'companyInfoSureSuccess',
  talvClickScan: 'talvClickScan',
});

export type TalvEventName = (typeof TalvEvents)[keyof typeof TalvEvents];

/** The app's emitter handle for a package event (the core `useEmitter` under that name). */
export function useTalvEvent(name: TalvEventName | (string & {}), listener?: EmitterListener): EmitterHandle {
  return useEmitter(name, listener);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LoginEventListener = (...values: any[]) => void;

/** A listener map by name: what the login websocket reports on. */
export class LoginEvent {
  private listeners = new Map<string, LoginEventListener[]>();

  /** Appends the listener; the returned function removes it again. */
  addListener(name: string, listener: LoginEventListener): () => void {
    const list = this.listeners.get(name) ?? [];
    this.listeners.set(name, [...list, listener]);
    return () => this.removeListener(name, listener);
  }

  /** Removes every registration of the listener under the name. */
  removeListener(name: string, listener: LoginEventListener): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const rest = list.filter(l => l !== listener);
    if (rest.length) this.listeners.set(name, rest);
    else this.listeners.delete(name);
  }

  /**
   * Calls the listeners registered when the call begins, in order; a listener that removes
   * itself (or another) does not change who is called this time. A failing listener does not
   * keep the others from hearing the event.
   */
  emit(name: string, ...values: unknown[]): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const listener of list) {
      try {
        listener(...values);
      } catch {
        // One listener's fault stays its own.
      }
    }
  }
}

/** The process's one listener map. */
export const loginEvent = new LoginEvent();
