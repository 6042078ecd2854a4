import { useEmitter, type EmitterHandle, type EmitterListener } from '@kit/core';

/** The package's events on the app's emitter, by name. */
export const TalvEvents = {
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
} as const;

export type TalvEventName = (typeof TalvEvents)[keyof typeof TalvEvents];

/** The app's emitter handle for a package event (the core `useEmitter` under that name). */
export function useTalvEvent(name: TalvEventName | (string & {}), listener?: EmitterListener): EmitterHandle {
  return useEmitter(name, listener);
}
