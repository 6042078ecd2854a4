import { errorText } from '@kit/core';
import { useCallback, useState } from 'react';

import { useRoleListRequest, type Role } from '../api/userInfo';

export type { Role };

const NO_ROLES = '您还没有任何角色';

/** The user's roles: loading until the first answer, then the list or the reason there is none. */
export function useRoleList() {
  const send = useRoleListRequest();
  const [loading, setLoading] = useState(true);
  const [roleList, setRoleList] = useState<Role[]>([]);
  const [error, setError] = useState<string>();

  const refetchList = useCallback(async () => {
    try {
      // A refusal fails the request with its own text; no answer at all is the network's fault.
      const list = await send({});
      if (list.length > 0) {
        setRoleList(list);
        setError(undefined);
      } else setError(NO_ROLES);
    } catch (failure) {
      setError(errorText(failure, '网络错误'));
    } finally {
      setLoading(false);
    }
  }, [send]);

  return { loading, roleList, error, refetchList };
}
