import { useCallback } from 'react';

import { useTalvClient } from '../clients';
import { dataOf } from '../envelope';

export const OVERSEA_COUNTRIES_PATH = '/ifs/bbd/web/api/open/area/getOverseaCountries';

export interface OverseaCountry {
  isoCode?: string;
  chinaCustomName?: string;
  [field: string]: unknown;
}

/** The platform's list of overseas countries (API gateway); rejects with the server's message. */
export function useOverseaCountriesRequest() {
  const agw = useTalvClient('agw');
  return useCallback(async (): Promise<OverseaCountry[]> => {
    const data = dataOf<unknown>(await agw({ method: 'get', url: OVERSEA_COUNTRIES_PATH }));
    return Array.isArray(data) ? (data as OverseaCountry[]) : [];
  }, [agw]);
}
