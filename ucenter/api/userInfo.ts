import { errorText, isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';
import { TalvURLs } from '@talv';
import { useCallback } from 'react';

/** One field of the base information as the service takes it (note the capital N). */
export type EditUserInfoBody = { position: string } | { nickName: string } | { qq: string };

const FAILURE_TEXT = '请求出错了';

/** The base-information edit on the user centre; resolves with the reply's `data`. Not cancelled by leaving the screen. */
export function useEditUserInfoRequest() {
  const send = useHttpClient({ name: 'ucenter', url: TalvURLs.USER.EDIT_USER_INFO, method: 'post' });
  const editUserInfo = useCallback(
    async (body: EditUserInfoBody): Promise<unknown> => {
      const reply: unknown = (await send({ data: body, allowCancel: false })).data;
      if (isRecord(reply) && reply.success === true) return reply.data;
      throw new Error(errorText(isRecord(reply) ? reply : undefined, FAILURE_TEXT));
    },
    [send],
  );
  return { editUserInfo };
}

/** The signed-in user's roles, read from the user centre's portal service. */
export function useRoleListRequest() {
  return useHttpClient({ name: 'ucenterIfs', url: TalvURLs.USER.ROLE_LISR, method: 'get' });
}
