import { useCallback, useMemo } from 'react';

import { errorText, isRecord, useEmitter, useLatest } from '@kit/core';
import { getItem, setItem, useKeyValue } from '@kit/key-value';
import { isCancel } from '@kit/http';
import { Toast } from '@kit/toast';
import { parseOutsideJson } from '@kit/utils';
import {
  readTalvCurrentUser,
  TalvEvents,
  useTalvCurrentUser,
  useTalvEvent,
  useTalvUserRead,
  type TalvCurrentUser,
} from '@talv';

import { KEYS_TARVO_USER_INFO } from '@shell/constants';
import { type ApiAnswer, DEFAULT_FAILURE_MESSAGE, httpRetry } from '@shell/utils';
import { userInfoOf, useUserInfoRequest, type TarvoUser } from './api/userInfo';

export type { TarvoUser };

/** The TALV current user with the portal record laid over it (portal fields win). */
export type AppUser = TalvCurrentUser & Pick<TarvoUser, 'tarvoCompanyCode'>;

/** Emitted by `notifyUpdate` for modules that want to know. */
export const UPDATE_USER_INFO_EVENT = 'updateUserInfo';

type Attempt = { ok: true; answer: ApiAnswer<unknown> } | { ok: false; failure: unknown };

/** Stored "null" (after logout) parses to null; unreadable text counts as nothing stored. */
function parseStored(text: string): TarvoUser | null {
  const value: unknown = parseOutsideJson(text);
  if (value === null) return null;
  if (!isRecord(value)) throw new Error('not a record');
  return value as TarvoUser;
}

/** The stored portal user record now: null after a sign-out, nothing when absent or unreadable. */
export function readTarvoUser(): TarvoUser | null | undefined {
  const stored = getItem(KEYS_TARVO_USER_INFO);
  try {
    return typeof stored === 'string' ? parseStored(stored) : undefined;
  } catch {
    return undefined;
  }
}

/** The app user as stored now, the same record `useAppUser` draws, for code that reads it on use. */
export function readAppUser(): AppUser {
  const currentUser = readTalvCurrentUser();
  const tarvoUser = readTarvoUser();
  return { ...(isRecord(currentUser) ? currentUser : {}), ...(isRecord(tarvoUser) ? tarvoUser : {}) };
}

/**
 * Only failures without an answer (network, time-out) are worth sending again: an answered
 * refusal (401, 5xx) would only repeat its toasts, and a cancellation means the screen is gone.
 */
function retriable(failure: unknown): boolean {
  if (isCancel(failure)) return false;
  return !(isRecord(failure) && failure.response !== undefined && failure.response !== null);
}

const expired = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.response) && failure.response.status === 401;

/** The stored portal user record, watched: null after a sign-out, nothing when absent or unreadable. */
export function useTarvoUser(): TarvoUser | null | undefined {
  const [tarvoUser] = useKeyValue<TarvoUser | null>(KEYS_TARVO_USER_INFO, undefined, parseStored);
  return tarvoUser;
}

/**
 * The reload of the portal record and its writer, for owners that do not show the user: a write
 * of either user record does not draw them again. `updateUserInfo` is `useAppUser`'s.
 */
export function useUserInfoUpdate() {
  const send = useUserInfoRequest();
  const saveTarvoUser = useCallback((text: string) => setItem(KEYS_TARVO_USER_INFO, text), []);
  const updateUserInfo = useCallback(async (): Promise<TarvoUser | null | undefined> => {
    try {
      const outcome = await httpRetry<Attempt>(() =>
        send().then(
          answer => ({ ok: true, answer: answer as ApiAnswer<unknown> }),
          failure => {
            if (retriable(failure)) throw failure;
            return { ok: false, failure };
          },
        ),
      );
      if (!outcome.ok) throw outcome.failure;
      const record = userInfoOf(outcome.answer);
      saveTarvoUser(JSON.stringify(record));
      return record;
    } catch (failure) {
      // An expired login has its own message, shown once by the expiry handling.
      if (!expired(failure)) Toast.fail(errorText(failure, DEFAULT_FAILURE_MESSAGE));
      return undefined;
    }
  }, [send, saveTarvoUser]);
  return { updateUserInfo, saveTarvoUser };
}

/**
 * The app user: the portal record stored under "KEYS_TARVO_USER_INFO" laid over the TALV current
 * user. `updateUserInfo` reloads the record and never rejects; it resolves with the record, with
 * null when the portal has no record for the account, and with undefined only when the reload
 * failed (the failure has been shown, an expired login by the expiry handling, and the stored
 * record is unchanged), so callers can tell
 * the two apart.
 */
export function useAppUser() {
  // Only the current user is drawn from: the SSO user and identity writes of a sign-in draw the
  // owner (the App root) not again, and `realUser` reads those two when read.
  const currentUser = useTalvCurrentUser();
  const realUser = useTalvUserRead(currentUser);
  const loginEvent = useTalvEvent(TalvEvents.login);
  const [tarvoUser, saveTarvoUser] = useKeyValue<TarvoUser | null>(
    KEYS_TARVO_USER_INFO,
    undefined,
    parseStored,
  );
  const updateEvent = useEmitter(UPDATE_USER_INFO_EVENT);

  // One record while both stored records are unchanged: the App root puts it into the
  // application context, whose every reader renders again when it changes.
  const user = useMemo<AppUser>(
    () => ({
      ...(isRecord(currentUser) ? currentUser : {}),
      ...(isRecord(tarvoUser) ? tarvoUser : {}),
    }),
    [currentUser, tarvoUser],
  );

  const { updateUserInfo } = useUserInfoUpdate();

  // `bind` listeners outlive the render that added them; they call the latest reload.
  const latestUpdate = useLatest(updateUserInfo);

  const bind = useCallback(() => {
    loginEvent.addListener(() => void latestUpdate.current());
  }, [loginEvent, latestUpdate]);

  const notifyUpdate = useCallback(() => updateEvent.emit(), [updateEvent]);

  return { user, updateUserInfo, tarvoUser, saveTarvoUser, bind, notifyUpdate, realUser };
}
