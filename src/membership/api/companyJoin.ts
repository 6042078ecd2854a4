import { useCallback, useState } from 'react';

import { AppURL } from '@shell/constants';
import { outcomeOf, pageRecordsOf } from '@app/membership-checks';
import { useQueryPagingWrap } from '@kit/cmd';
import { isRecord } from '@kit/core';
import { refusalText, useHttpClient } from '@kit/http';

import { Strings } from '@shell/resources';

const COMPANY_FIELDS = { id: 'id', name: 'text' } as const;

/** A company's id as the platform sends it: text or a number. */
export type CompanyId = string | number;

export interface CompanyListItem {
  id: CompanyId;
  name: string;
}

export interface CompanyApplyBody {
  applyUserName: string;
  applyDesc: string;
  /** The chosen company's id as the search gave it. */
  companyId: CompanyId;
}

/** Sends a join application (not cancelled by leaving the screen); a refusal rejects with the service's message. */
export function useSubmitCompanyApply() {
  const send = useHttpClient({ name: 'ucenter', url: AppURL.COMPANY.SUBMIT_APPLY, method: 'post' });
  const [loading, setLoading] = useState(false);
  const submitApply = useCallback(
    async (body: CompanyApplyBody) => {
      const outcome = outcomeOf((await send({ data: body, allowCancel: false })).data);
      if (!outcome.success) throw new Error(outcome.message ?? '');
      return outcome;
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

/**
 * A page of the company search: a refusal (`success` false, or `code` other than 200) fails with
 * the service's `desc`, and so does an answer whose page holds a company without its id and name,
 * which the list could neither key nor show. Records that are no list count as none.
 */
export function companyPageOf(envelope: unknown): { list: CompanyListItem[]; total: number } {
  const data = isRecord(envelope) && isRecord(envelope.data) ? envelope.data : undefined;
  const page =
    isRecord(envelope) && envelope.success !== false && envelope.code === 200
      ? pageRecordsOf<CompanyListItem>(
          data && !Array.isArray(data.records) ? { ...data, records: [] } : envelope.data,
          COMPANY_FIELDS,
        )
      : undefined;
  if (!page || page.list.some(item => item.id === undefined || item.name === undefined))
    throw new Error(refusalText(envelope, { textFrom: ['desc'], fallback: Strings.operationError }));
  return page;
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
      mapPagingResult: companyPageOf,
    },
  );
  const queryOpt = useCallback(
    (fields: Partial<CompanyQuery['data']['param']>) =>
      setQuery(previous => ({ data: { param: { ...previous.data.param, ...fields } } })),
    [],
  );
  return { pager, queryOpt };
}
