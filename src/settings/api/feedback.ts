import { envelopeData, useHttpClient } from '@kit/http';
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

/** A save reply's `data`; a reply without `success` (or no envelope) throws with its message. */
export function savedFeedbackOf(body: unknown): unknown {
  return envelopeData(body, { accept: 'success', fallback: '提交失败，请重试' });
}

/**
 * The feedback save on the portal service; a reply without `success` rejects with its message.
 * Not cancelled when the screen goes: a sent feedback is stored whether the user waits or not.
 */
export function useFeedbackApi() {
  const send = useHttpClient({
    name: 'xgf',
    url: AppURL.XGF.saveFeedback,
    method: 'post',
    decode: savedFeedbackOf,
  });
  const postSaveFeedback = useCallback(
    async (form: FeedbackForm, attemptKey?: string): Promise<unknown> => {
      // The same key on a resend of the same form lets the service store it once, when an
      // earlier attempt reached it but its answer did not reach us (a time-out).
      const headers = attemptKey ? { 'Idempotency-Key': attemptKey } : undefined;
      return send({ data: { ...form }, headers, allowCancel: false });
    },
    [send],
  );
  return { postSaveFeedback };
}
