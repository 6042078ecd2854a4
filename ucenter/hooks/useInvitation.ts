import { errorText, useMountEffect } from '@kit/core';
import { Toast } from '@kit/toast';
import { useTalvUser } from '@talv';
import { useCallback, useEffect, useState } from 'react';

import { refusalCode } from '../api/accountSecurity';
import {
  useInvitationInfoRequest,
  useJoinCompanySmsRequest,
  useSubmitInvitationRequest,
  type InvitationInfo,
} from '../api/invitation';

export type { InvitationInfo };

export enum InvitationStatus {
  expired = 'expired',
  joined = 'joined',
  rejected = 'rejected',
  success = 'success',
}

export const NOT_INVITEE_TEXT = '您未被企业邀请，无法操作';
const EXPIRED_CODE = 2004;

/** The join-company SMS code: resolves with the reply's `data`; a refusal rejects with its message. */
export function useSmsCode() {
  const send = useJoinCompanySmsRequest();
  const sendSmsCode = useCallback((): Promise<unknown> => send(), [send]);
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
        const info = await read({ invitedToken: invitedToken ?? '' });
        if (live) setInvitationInfo(info);
      } catch (failure) {
        if (!live) return;
        if (refusalCode(failure) === EXPIRED_CODE) {
          setStatus(InvitationStatus.expired);
          return;
        }
        const message = errorText(failure);
        if (message) Toast.info(message);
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
        await submit({ agreeOrReject: agree, messageCode, invitedToken: invitedToken ?? '' });
        setStatus(agree ? InvitationStatus.success : InvitationStatus.rejected);
      } finally {
        setIsSubmiting(false);
      }
    },
    [submit, invitedToken],
  );

  const { sendSmsCode } = sms;

  return { loading, status, isSubmiting, invitationInfo, disableAction, sendSmsCode, submitInvitation };
}
