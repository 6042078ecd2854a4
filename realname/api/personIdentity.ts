import { isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';
import { useCallback, useRef, useState } from 'react';

import { AUTH_CLIENT } from '../urls';

export const PersonIdentityPaths = {
  SMS_CODE: 'ifs/talv/web/common/v1/smsCode/personIdentity',
  SUBMIT: 'ifs/talv/web/client/v1/identity/person/submit',
} as const;

/** The first seven fields of a submission; the two times are added here. */
export interface PersonInfo {
  from: string;
  name: string;
  idCardNumber: string;
  phone: string;
  code: string;
  idCardFontFileId: number;
  idCardBackFileId: number;
}

/**
 * A refused request. Its message is the reply's as it is, an empty one included, and absent when
 * the reply has none: the screens show different texts for the two.
 */
export class PersonIdentityRefused extends Error {
  constructor(readonly reason: string | undefined) {
    super(reason ?? '');
  }
}

function refusal(reply: unknown): PersonIdentityRefused {
  return new PersonIdentityRefused(
    isRecord(reply) && typeof reply.message === 'string' ? reply.message : undefined,
  );
}

/** The SMS code and the submission of real-name verification by phone. */
export function usePersonIdentity() {
  const sendSms = useHttpClient({ name: AUTH_CLIENT, url: PersonIdentityPaths.SMS_CODE, method: 'get' });
  const submit = useHttpClient({ name: AUTH_CLIENT, url: PersonIdentityPaths.SUBMIT, method: 'post' });
  const [loading, setLoading] = useState(false);
  // When the screen opened, taken once.
  const [startTime] = useState(() => String(Date.now()));
  const [personIdentifySendVerifyCodeTime, setSendTime] = useState<string>();
  const sendTimeRef = useRef<string>(undefined);

  const sendAuthSmsCode = useCallback(
    async ({
      phone,
      captchaKey,
      captchaCode,
    }: {
      phone: string;
      captchaKey: string;
      captchaCode: string;
    }) => {
      const reply: unknown = (await sendSms({ params: { phoneNumber: phone, captchaKey, captchaCode } }))
        .data;
      if (!isRecord(reply) || reply.success !== true) throw refusal(reply);
      const now = String(Date.now());
      sendTimeRef.current = now;
      setSendTime(now);
      return true;
    },
    [sendSms],
  );

  const submitPersonInfo = useCallback(
    async (info: PersonInfo) => {
      setLoading(true);
      try {
        const reply: unknown = (
          await submit({
            data: {
              ...info,
              personIdentifyActionStartTime: startTime,
              personIdentifySendVerifyCodeTime: sendTimeRef.current,
            },
          })
        ).data;
        if (!isRecord(reply) || reply.success !== true) throw refusal(reply);
        return true;
      } finally {
        setLoading(false);
      }
    },
    [submit, startTime],
  );

  return { loading, sendAuthSmsCode, personIdentifySendVerifyCodeTime, submitPersonInfo };
}
