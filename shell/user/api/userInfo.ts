import { isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';

import { AppURL } from '@shell/constants';
import { checkSuccessV2, DEFAULT_ENVELOPE_FAILURE, type ApiAnswer } from '@shell/utils';

/** The portal's user record (the single-sign-on check's `data`), stored as it arrives. */
export interface TarvoUser {
  /** The group company code; empty or absent: the user's organisation is not admitted. */
  tarvoCompanyCode?: string;
  isAdminUser?: boolean;
  [field: string]: unknown;
}

/** The portal's user-record request on the "xgf" client; nothing is sent before it is called. */
export function useUserInfoRequest() {
  return useHttpClient({ name: 'xgf', url: AppURL.XGF.userInfo, method: 'get' });
}

const textOrAbsent = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * The record of a user-record answer: null when the portal has none; throws for a failed envelope
 * and for a record whose company code or administrator flag is of another kind, which the
 * admission check would misread.
 */
export function userInfoOf(answer: ApiAnswer<unknown>): TarvoUser | null {
  const data = checkSuccessV2(answer) ?? null;
  if (data === null) return null;
  if (
    !isRecord(data) ||
    !textOrAbsent(data.tarvoCompanyCode) ||
    !(data.isAdminUser === undefined || data.isAdminUser === null || typeof data.isAdminUser === 'boolean')
  )
    throw new Error(DEFAULT_ENVELOPE_FAILURE);
  return data as TarvoUser;
}
