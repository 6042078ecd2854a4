import { isRecord, textOrUndefined } from '@kit/core';
import { EnvelopeError, envelopeData, refusalText, type HttpResponse } from '@kit/http';
import { useMemo } from 'react';

import { useTalvClient } from '../clients';
import { TalvURLs } from '../urls';

/** Path of the invitation parse; it lives on the user centre's web side, not in the app table. */
export const PARSE_INVITED_TOKEN_PATH = '/web/client/v1/user/parseInvitedToken';

/** Who invited the user and to which organisation. */
export interface InviterInfo {
  userName?: string;
  orgName?: string;
  [field: string]: unknown;
}

export interface RegisterBody {
  mobile: string;
  smsCode: string;
  invitedToken?: string;
}

/** What an SMS request came to: the yes with its `data`, or the refusal's text and code. */
export type RegistrationSmsOutcome =
  { success: true; data: unknown } | { success: false; message: string; code?: number | string };

/**
 * The inviter of a yes: an empty record when `data` is none, a name of another kind reads as
 * none. A refusal throws with the service's text, or none when it gave none.
 */
export function inviterInfoOf(body: unknown): InviterInfo {
  const data = envelopeData(body, { accept: 'success', fallback: '' });
  if (!isRecord(data)) return {};
  return { ...data, userName: textOrUndefined(data.userName), orgName: textOrUndefined(data.orgName) };
}

/** The SMS request's outcome; a refusal is an outcome, not a failure, so its code can be read. */
export function registrationSmsOf(body: unknown): RegistrationSmsOutcome {
  try {
    return { success: true, data: envelopeData(body, { accept: 'success' }) };
  } catch (failure) {
    if (!(failure instanceof EnvelopeError)) throw failure;
    const { code } = failure.envelope;
    return {
      success: false,
      message: refusalText(failure.envelope, { fallback: '' }),
      ...(code === undefined ? {} : { code }),
    };
  }
}

/** The ticket a registration's yes carries for the login that follows, if any. */
export function registrationTicketOf(body: unknown): string | undefined {
  const data = envelopeData(body, { accept: 'success' });
  return typeof data === 'string' && data ? data : undefined;
}

/** The registration's user-centre requests, each resolving with its reply decoded. */
export function useRegistrationRequests() {
  const ucenter = useTalvClient('ucenter');
  return useMemo(() => {
    const decoded = async <V>(run: Promise<HttpResponse>, decode: (body: unknown) => V): Promise<V> =>
      decode((await run).data);
    return {
      parseInvitedToken: (invitedToken: string) =>
        decoded(
          ucenter({ method: 'get', url: PARSE_INVITED_TOKEN_PATH, params: { invitedToken } }),
          inviterInfoOf,
        ),
      sendSmsCode: (query: Record<string, unknown>) =>
        decoded(
          ucenter({ method: 'get', url: TalvURLs.REGIST.SEND_SMS_CODE, params: query }),
          registrationSmsOf,
        ),
      register: (body: RegisterBody) =>
        decoded(
          ucenter({ method: 'post', url: TalvURLs.REGIST.INVITED_REGISTER_BY_SMS_CODE, data: body }),
          registrationTicketOf,
        ),
    };
  }, [ucenter]);
}
