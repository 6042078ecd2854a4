import { useHttpClient } from '@kit/http';
import { replyOf, type TalvReply } from '@talv';
import { useCallback } from 'react';

/** Paths of the company invitation, on the user centre. */
export const InvitationURLs = {
  INFO: '/app/client/v1/userJoinCompany/findInvitationInfoByToken',
  SEND_SMS: '/app/client/v1/userJoinCompany/sendUserJoinCompanySms',
  SUBMIT: '/app/client/v1/userJoinCompany/submitInvitation',
} as const;

function useCall(url: string, method: 'get' | 'post') {
  const send = useHttpClient({ name: 'ucenter', url, method });
  return useCallback(
    async <T = unknown>(input?: Record<string, unknown>): Promise<TalvReply<T>> =>
      replyOf<T>(await send(method === 'get' ? { params: input ?? {} } : { data: input ?? {} })),
    [send, method],
  );
}

/** The invitation by its token: query `invitedToken`. */
export const useInvitationInfoRequest = () => useCall(InvitationURLs.INFO, 'get');
/** The join-company SMS code to the signed-in user's phone. */
export const useJoinCompanySmsRequest = () => useCall(InvitationURLs.SEND_SMS, 'get');
/** The answer: `agreeOrReject`, `messageCode`, `invitedToken`. */
export const useSubmitInvitationRequest = () => useCall(InvitationURLs.SUBMIT, 'post');
