import { isRecord } from '@kit/core';
import { DEFAULT_ENVELOPE_FAILURE, EnvelopeError, useHttpClient } from '@kit/http';
import { useCallback } from 'react';

import { useTalvClientRef } from '../clients';
import { talvDataOf } from '../envelope';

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
 * The countries of a list reply; a refusal throws with the server's message, and an answer that
 * holds no list of countries with the general one.
 */
export function overseaCountriesReplyOf(body: unknown): OverseaCountry[] {
  const countries = overseaCountriesOf(talvDataOf(body));
  if (!countries) throw new EnvelopeError(DEFAULT_ENVELOPE_FAILURE, {});
  return countries;
}

/** The platform's list of overseas countries (API gateway). */
export function useOverseaCountriesRequest() {
  const send = useHttpClient({
    name: useTalvClientRef('agw'),
    url: OVERSEA_COUNTRIES_PATH,
    method: 'get',
    decode: overseaCountriesReplyOf,
  });
  return useCallback((): Promise<OverseaCountry[]> => send(), [send]);
}
