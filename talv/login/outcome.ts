import { isRecord, textOnly } from '@kit/core';

import type { TalvLoginReply } from '../api/identity';
import type { TalvTokenPair } from '../token';
import { LoginNotice } from './texts';
/** Shown while no agreement modal is there to answer the service's demand. */
export const AGREEMENT_UNAVAILABLE_MESSAGE = '平台协议已更新，请阅读并同意新协议后再登录';

/** The failure of an agreement demand: silent while a modal answers it (the modal says it), else a notice. */
export function agreementFailureOf(modalListening: boolean): LoginNotice {
  return new LoginNotice(
    modalListening ? { _msg: '有新协议未阅读' } : { message: AGREEMENT_UNAVAILABLE_MESSAGE },
  );
}

/** The token pair a login reply carries itself. */
export function replyPairOf(data: TalvLoginReply): TalvTokenPair {
  return { token: textOnly(data.token), srbToken: textOnly(data.srbCookie) };
}

/** The token pair of a ticket exchange; each an empty text when the exchange gave none. */
export function exchangedPairOf(result: unknown): TalvTokenPair {
  const exchanged = isRecord(result) ? result : {};
  return { token: textOnly(exchanged.token), srbToken: textOnly(exchanged.srbToken) };
}

/** The found user of a redo login: an empty record for anything but a record. */
export function redoDataOf<T extends object>(found: unknown): T {
  return (isRecord(found) ? found : {}) as T;
}
