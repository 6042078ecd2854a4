import { useHttpClient } from '@kit/http';
import { errorText, isRecord } from '@kit/core';
import { useCallback } from 'react';

import { AppURL } from '@shell/constants';

/** The kinds of feedback, sent as their text. */
export enum FeedbackType {
  OPINION = 'OPINION',
  COMPLAINT = 'COMPLAINT',
  ABNORMAL = 'ABNORMAL',
  OTHER = 'OTHER',
}

/** The save request's body. */
export interface FeedbackForm {
  type: FeedbackType | '';
  problemDescription: string;
  contact: string;
  /** Storage paths of the uploaded pictures, in upload order, at most three. */
  attachmentUrlList: string[];
}

/**
 * The feedback save on the portal service; a reply without `success` rejects with its message.
 * Not cancelled when the screen goes: a sent feedback is stored whether the user waits or not.
 */
export function useFeedbackApi() {
  const send = useHttpClient({ name: 'xgf', url: AppURL.XGF.saveFeedback, method: 'post' });
  const postSaveFeedback = useCallback(
    async (form: FeedbackForm, attemptKey?: string): Promise<unknown> => {
      // The same key on a resend of the same form lets the service store it once, when an
      // earlier attempt reached it but its answer did not reach us (a time-out).
      const headers = attemptKey ? { 'Idempotency-Key': attemptKey } : undefined;
      const body: unknown = (await send({ data: { ...form }, headers, allowCancel: false })).data;
      const reply = isRecord(body) ? body : {};
      if (reply.success !== true) throw new Error(errorText(reply, '提交失败，请重试'));
      return reply.data;
    },
    [send],
  );
  return { postSaveFeedback };
}
