import { useMountEffect } from '@kit/core';
import { Toast } from '@kit/toast';
import { useTalvUser, type TalvReply } from '@talv';
import { useCallback, useEffect, useState } from 'react';

import {
  useInvitationInfoRequest,
  useJoinCompanySmsRequest,
  useSubmitInvitationRequest,
} from '../api/invitation';
import { errorText } from '@kit/core';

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

export enum InvitationStatus {
  expired = 'expired',
  joined = 'joined',
  rejected = 'rejected',
  success = 'success',
}

export const NOT_INVITEE_TEXT = '您未被企业邀请，无法操作';
const EXPIRED_CODE = 2004;

/** A refusal carrying the reply's code. */
class Refused extends Error {
  constructor(
    message: string,
    readonly code: unknown,
  ) {
    super(message);
  }
}

/** The join-company SMS code: the whole reply on success; a refusal rejects with its message. */
export function useSmsCode() {
  const send = useJoinCompanySmsRequest();
  const sendSmsCode = useCallback(async (): Promise<TalvReply> => {
    const reply = await send();
    if (reply.success !== true) throw new Error(errorText(reply));
    return reply;
  }, [send]);
  return { sendSmsCode };
}

/** The invitation of a token, the invitee check and the answer. */
export function useInvitation(invitedToken: string | undefined) {
  const read = useInvitationInfoRequest();
  const submit = useSubmitInvitationRequest();
  const sms = useSmsCode();
  const { currentUser } = useTalvUser();
  const [loading, setLoading] = useState(false);
  const [isSubmiting, setIsSubmiting] = useState(false);
  const [invitationInfo, setInvitationInfo] = useState<InvitationInfo>();
  const [status, setStatus] = useState<InvitationStatus>();
  // Closed until the invitation and the user are known and match: an answer is never offered
  // before the check could refuse it.
  const [disableAction, setDisableAction] = useState(true);

  // Once, when the screen first shows.
  useMountEffect(() => {
    let live = true;
    setLoading(true);
    (async () => {
      try {
        const reply = await read<InvitationInfo>({ invitedToken: invitedToken ?? '' });
        if (!live) return;
        if (reply.success === true) {
          const data = reply.data;
          setInvitationInfo(data && typeof data === 'object' && !Array.isArray(data) ? data : {});
        } else if (Number(reply.code) === EXPIRED_CODE) setStatus(InvitationStatus.expired);
        else throw new Refused(errorText(reply), reply.code);
      } catch (failure) {
        if (!live) return;
        const code =
          failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;
        const message = errorText(failure);
        if (Number(code) !== EXPIRED_CODE && message) Toast.info(message);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  });

  const userId = currentUser?.id;
  // The user record is compared by its id only.
  const signedIn = !!currentUser;
  useEffect(() => {
    if (!invitationInfo || !signedIn) return;
    const invitee = invitationInfo.userId;
    if (invitee === undefined || invitee === null || String(invitee) !== String(userId ?? '')) {
      setDisableAction(true);
      Toast.info(NOT_INVITEE_TEXT);
      return;
    }
    setDisableAction(false);
    if (Number(invitationInfo.status) === 2) setStatus(InvitationStatus.joined);
    else if (Number(invitationInfo.status) === 3) setStatus(InvitationStatus.rejected);
  }, [invitationInfo, userId, signedIn]);

  const submitInvitation = useCallback(
    async (agree: boolean, messageCode: string): Promise<void> => {
      setIsSubmiting(true);
      try {
        const reply = await submit({ agreeOrReject: agree, messageCode, invitedToken: invitedToken ?? '' });
        if (reply.success !== true) throw new Error(errorText(reply));
        setStatus(agree ? InvitationStatus.success : InvitationStatus.rejected);
      } finally {
        setIsSubmiting(false);
      }
    },
    [submit, invitedToken],
  );

  const sendSmsCode = useCallback(async () => (await sms.sendSmsCode()).data, [sms]);

  return { loading, status, isSubmiting, invitationInfo, disableAction, sendSmsCode, submitInvitation };
}
