import { useCallback, useState } from 'react';

import { AppURL } from '@shell/constants';
import type { ApiEnvelope } from '@app/membership-checks';
import { useQueryPagingWrap } from '@kit/cmd';
import { useHttpClient } from '@kit/http';

import { Strings } from '@shell/resources';

export interface CompanyListItem {
  id: string;
  name: string;
}

export interface CompanyApplyBody {
  applyUserName: string;
  applyDesc: string;
  companyId: string;
}

/** Sends a join application (not cancelled by leaving the screen); a refusal rejects with the service's message. */
export function useSubmitCompanyApply() {
  const send = useHttpClient({ name: 'ucenter', url: AppURL.COMPANY.SUBMIT_APPLY, method: 'post' });
  const [loading, setLoading] = useState(false);
  const submitApply = useCallback(
    async (body: CompanyApplyBody) => {
      const envelope = (await send({ data: body, allowCancel: false })).data as ApiEnvelope | undefined;
      if (!envelope?.success) throw new Error(envelope?.message ?? '');
      return envelope;
    },
    [send],
  );
  const submitApplyRequest = useCallback(
    async (body: CompanyApplyBody) => {
      setLoading(true);
      try {
        return await submitApply(body);
      } finally {
        setLoading(false);
      }
    },
    [submitApply],
  );
  return { submitApply, submitApplyRequest, loading };
}

interface CompanyQuery {
  data: { param: { companyName: string } };
}

/** Company search by name in pages of 20; the first page goes out once the query is set. */
export function useCompanyListPaging() {
  const [query, setQuery] = useState<CompanyQuery>({ data: { param: { companyName: '' } } });
  const pager = useQueryPagingWrap<CompanyListItem>(
    { name: 'ucenter', url: AppURL.COMPANY.JOIN_COMPANY_LIST, method: 'post', option: query },
    {
      lazy: true,
      pageIndex: 1,
      pageSize: 20,
      onRequestInterceptor: (pageNum, pageSize, option) => ({
        data: { pageNum, pageSize, param: (option as Partial<CompanyQuery>).data?.param ?? {} },
      }),
      mapPagingResult: (envelope: ApiEnvelope<{ records?: unknown; totalCount?: unknown }>) => {
        if (envelope.code !== 200) throw new Error(envelope.desc || Strings.operationError);
        const records = envelope.data?.records;
        const total = envelope.data?.totalCount;
        return {
          list: Array.isArray(records) ? (records as CompanyListItem[]) : [],
          total: typeof total === 'number' ? total : 0,
        };
      },
    },
  );
  const queryOpt = useCallback(
    (fields: Partial<CompanyQuery['data']['param']>) =>
      setQuery(previous => ({ data: { param: { ...previous.data.param, ...fields } } })),
    [],
  );
  return { pager, queryOpt };
}
