import { getItem } from '@kit/key-value';
import { TalvKeys, toCompanyAuthInfo } from '@talv';

import { AppKeys } from '@shell/constants';
import { isNullOrEmpty, safeParseJson } from '@kit/core';

/** The stored company identity counts as confirmed; an unreadable record counts as empty. */
export function storedIdentityConfirmed(): boolean {
  const record = safeParseJson(getItem(TalvKeys.userAndCompanyIdentityInfo));
  if (!record || typeof record !== 'object') return false;
  try {
    return toCompanyAuthInfo(record as Parameters<typeof toCompanyAuthInfo>[0])?.isAuthed === true;
  } catch {
    return false;
  }
}

/** A login token is stored under the app's key or the login package's own (read at each call). */
export function storedSignedIn(): boolean {
  return !!getItem(AppKeys.KEYS_USER_TOKEN) || !!getItem(TalvKeys.tokenDefault);
}

/** A stored app user record without a company code: the company is not in the pilot. */
export function outsidePilot(tarvoUser: unknown): boolean {
  return (
    !!tarvoUser &&
    typeof tarvoUser === 'object' &&
    isNullOrEmpty((tarvoUser as { tarvoCompanyCode?: unknown }).tarvoCompanyCode)
  );
}
