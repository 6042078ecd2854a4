import { useCallback } from 'react';

import { isRecord } from '@kit/core';

import { useTalvClient } from '../clients';
import { dataOf, replyError } from '../envelope';

export const OVERSEA_COUNTRIES_PATH = '/ifs/bbd/web/api/open/area/getOverseaCountries';

export interface OverseaCountry {
  isoCode?: string | null;
  chinaCustomName?: string | null;
  [field: string]: unknown;
}

const textOrAbsent = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * The countries of a list answer's `data`, or undefined when it is no list of countries: a country
 * is a record whose code and name, when present, are text.
 */
export function overseaCountriesOf(data: unknown): OverseaCountry[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const fits = (entry: unknown): entry is OverseaCountry =>
    isRecord(entry) && textOrAbsent(entry.isoCode) && textOrAbsent(entry.chinaCustomName);
  return data.every(fits) ? data : undefined;
}

/**
 * The platform's list of overseas countries (API gateway); rejects with the server's message, and
 * with the general one for an answer that holds no list of countries.
 */
export function useOverseaCountriesRequest() {
  const agw = useTalvClient('agw');
  return useCallback(async (): Promise<OverseaCountry[]> => {
    const countries = overseaCountriesOf(
      dataOf<unknown>(await agw({ method: 'get', url: OVERSEA_COUNTRIES_PATH })),
    );
    if (!countries) throw replyError(undefined);
    return countries;
  }, [agw]);
}
