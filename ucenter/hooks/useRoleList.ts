import { errorText, isRecord } from '@kit/core';
import { useCallback, useState } from 'react';

import { useRoleListRequest } from '../api/userInfo';

export interface Role {
  name?: string;
  [field: string]: unknown;
}

const NO_ROLES = '您还没有任何角色';

/** The user's roles: loading until the first answer, then the list or the reason there is none. */
export function useRoleList() {
  const send = useRoleListRequest();
  const [loading, setLoading] = useState(true);
  const [roleList, setRoleList] = useState<Role[]>([]);
  const [error, setError] = useState<string>();

  const refetchList = useCallback(async () => {
    try {
      const reply: unknown = (await send({})).data;
      if (isRecord(reply) && reply.success === true) {
        const list = Array.isArray(reply.data) ? (reply.data as Role[]) : [];
        if (list.length > 0) {
          setRoleList(list);
          setError(undefined);
        } else setError(NO_ROLES);
      } else {
        setError(errorText(isRecord(reply) ? reply : undefined, '请求出错了'));
      }
    } catch (failure) {
      setError(errorText(failure, '网络错误'));
    } finally {
      setLoading(false);
    }
  }, [send]);

  return { loading, roleList, error, refetchList };
}
