import { isRecord } from '@kit/core';
import { envelopeData, useHttpClient } from '@kit/http';
import { TalvURLs } from '@talv';
import { useCallback } from 'react';

/** One field of the base information as the service takes it (note the capital N). */
export type EditUserInfoBody = { position: string } | { nickName: string } | { qq: string };

const FAILURE_TEXT = '请求出错了';

/** An edit reply's `data`; a refusal or a body that is no envelope throws with the service's text. */
export function editedUserInfoOf(body: unknown): unknown {
  return envelopeData(body, { accept: 'success', fallback: FAILURE_TEXT });
}

/** The base-information edit on the user centre; resolves with the reply's `data`. Not cancelled by leaving the screen. */
export function useEditUserInfoRequest() {
  const send = useHttpClient({
    name: 'ucenter',
    url: TalvURLs.USER.EDIT_USER_INFO,
    method: 'post',
    decode: editedUserInfoOf,
  });
  const editUserInfo = useCallback(
    (body: EditUserInfoBody): Promise<unknown> => send({ data: body, allowCancel: false }),
    [send],
  );
  return { editUserInfo };
}

/** One of the user's roles as the list shows it. */
export interface Role {
  name?: string;
  [field: string]: unknown;
}

/**
 * The roles of a role-list reply: none when `data` is no list. A refusal, a body that is no
 * envelope, or a list with an entry that is no role throws with the service's text or the general one.
 */
export function roleListOf(body: unknown): Role[] {
  const data = envelopeData(body, { accept: 'success', fallback: FAILURE_TEXT });
  if (!Array.isArray(data)) return [];
  const roles: Role[] = [];
  for (const entry of data) {
    if (!isRecord(entry) || (entry.name !== undefined && typeof entry.name !== 'string'))
      throw new Error(FAILURE_TEXT);
    roles.push(entry);
  }
  return roles;
}

/** The signed-in user's roles, read from the user centre's portal service. */
export function useRoleListRequest() {
  return useHttpClient({
    name: 'ucenterIfs',
    url: TalvURLs.USER.ROLE_LISR,
    method: 'get',
    decode: roleListOf,
  });
}
