import { useCallback } from 'react';

import { isRecord } from '@kit/core';
import { envelopeData } from '@kit/http';

import { useTalvClient } from '../../clients';
import { GET_HUMAN_MACHINE_VALIDATE_TYPE_URL, GT_CAPTCHA_KIND, IMAGE_CAPTCHA_KIND } from '../constants';

/**
 * The user centre's captcha kind: 2 (Geetest) only when the service says 2; any other answer, a
 * failed reply or a failed request is the image captcha (1).
 */
export function useValidateTypeRequest() {
  const ucenter = useTalvClient('ucenter');
  return useCallback(async (): Promise<number> => {
    try {
      const data = envelopeData(
        (await ucenter({ method: 'get', url: GET_HUMAN_MACHINE_VALIDATE_TYPE_URL })).data,
        { accept: 'success' },
      );
      const type = isRecord(data) ? Number(data.type ?? IMAGE_CAPTCHA_KIND) : IMAGE_CAPTCHA_KIND;
      return type === GT_CAPTCHA_KIND ? GT_CAPTCHA_KIND : IMAGE_CAPTCHA_KIND;
    } catch {
      return IMAGE_CAPTCHA_KIND;
    }
  }, [ucenter]);
}
