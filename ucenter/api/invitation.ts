import { isRecord, textOrUndefined } from '@kit/core';
import { useHttpClient, type HttpDecode } from '@kit/http';
import { useCallback } from 'react';

import { accountDataOf } from './accountSecurity';

/** Paths of the company invitation, on the user centre. */
export const InvitationURLs = {
  INFO: '/app/client/v1/userJoinCompany/findInvitationInfoByToken',
  SEND_SMS: '/app/client/v1/userJoinCompany/sendUserJoinCompanySms',
  SUBMIT: '/app/client/v1/userJoinCompany/submitInvitation',
} as const;

/** What the screen reads of an invitation. */
export interface InvitationInfo {
  companyName?: string;
  applyTime?: string | number;
  /** 2 joined already, 3 rejected, anything else open. */
  status?: number;
  userId?: string | number;
  invitationUserName?: string;
  loginName?: string;
  [field: string]: unknown;
}

const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The invitation of a yes: an empty record when `data` is none; a member of another kind than
 * the screen reads is none. A refusal throws an `EnvelopeError` with its code (2004: expired).
 */
export function invitationInfoOf(body: unknown): InvitationInfo {
  const data = accountDataOf(body);
  if (!isRecord(data)) return {};
  const status = textOrNumber(data.status);
  return {
    ...data,
    companyName: textOrUndefined(data.companyName),
    applyTime: textOrNumber(data.applyTime),
    status: status === undefined ? undefined : Number(status),
    userId: textOrNumber(data.userId),
    invitationUserName: textOrUndefined(data.invitationUserName),
    loginName: textOrUndefined(data.loginName),
  };
}

function useCall<V>(url: string, method: 'get' | 'post', decode: HttpDecode<V>) {
  const send = useHttpClient({ name: 'ucenter', url, method, decode });
  return useCallback(
    (input?: Record<string, unknown>): Promise<V> =>
      send(method === 'get' ? { params: input ?? {} } : { data: input ?? {} }),
    [send, method],
  );
}

/** The invitation by its token: query `invitedToken`. */
export const useInvitationInfoRequest = () => useCall(InvitationURLs.INFO, 'get', invitationInfoOf);
/** The join-company SMS code to the signed-in user's phone; resolves with `data`. */
export const useJoinCompanySmsRequest = () => useCall(InvitationURLs.SEND_SMS, 'get', accountDataOf);
/** The answer: `agreeOrReject`, `messageCode`, `invitedToken`. */
export const useSubmitInvitationRequest = () => useCall(InvitationURLs.SUBMIT, 'post', accountDataOf);
