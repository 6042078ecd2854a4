import { useCallback, useMemo, useState } from 'react';

import { AppURL } from '@shell/constants';
import { useLatest } from '@kit/core';
import { useQueryPaging } from '@kit/http-shared';

import { projectPageOf, type ProjectOption } from './positions';

interface ProjectQueryOption {
  data: Record<string, unknown>;
}

/**
 * The projects of a company, 20 a page, for a user without login (the invitation's company).
 * Lazy: nothing loads until `refresh`; `queryProOpt` adds body fields and reloads the first page.
 */
export function useNoLoginProjectQuery(companyId: unknown) {
  const [option, setOption] = useState<ProjectQueryOption>({ data: {} });
  const company = useLatest(companyId);
  const postAuthProjectQuery = useQueryPaging<ProjectOption>(
    { name: 'agw', url: AppURL.POST_MANAGER.GET_USER_PROFILE_KEY_WITHOUT_TOKEN, method: 'post', option },
    {
      lazy: true,
      onRequestInterceptor: (pageNum, pageSize, current) => ({
        data: {
          ...(current as Partial<ProjectQueryOption>).data,
          companyId: company.current,
          pageNum,
          pageSize,
        },
      }),
      mapPagingResult: projectPageOf,
    },
  );
  const queryProOpt = useCallback(
    (fields: Record<string, unknown> = {}) =>
      setOption(previous => ({ data: { ...previous.data, ...fields } })),
    [],
  );
  return useMemo(() => ({ postAuthProjectQuery, queryProOpt }), [postAuthProjectQuery, queryProOpt]);
}
