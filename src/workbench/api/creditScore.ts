import { useMemo } from 'react';

import { isRecord } from '@kit/core';
import { envelopeOf, useHttpQuery, type HttpFailure } from '@kit/http';

import { AppURL } from '@shell/constants';

import type { CreditRadarRecord } from '../data/credit';

/** The radar reply as the panel reads it: the envelope and, in its `data`, the supplier's record. */
export interface CreditRadarEnvelope {
  success?: boolean;
  code?: unknown;
  message?: string;
  data?: CreditRadarRecord;
}

const NOT_LOADED = '数据加载失败';

/**
 * The envelope of a radar answer. A body that is no envelope (cut off, an HTML error page) or a
 * refusal is unknown, which "暂无数据" would misstate: that fails, with the panel's own text
 * whatever the service said. A successful envelope without a record object carries none.
 */
export function radarEnvelopeOf(body: unknown): CreditRadarEnvelope {
  const { data, ...rest } = envelopeOf(body, { fallback: NOT_LOADED, textFrom: [] });
  const envelope: CreditRadarEnvelope = rest;
  if (isRecord(data)) envelope.data = data;
  return envelope;
}

export interface RadarScoreQuery {
  loading: boolean;
  called: boolean;
  error?: HttpFailure;
  /** The reply envelope of the last successful answer. */
  envelope?: CreditRadarEnvelope;
  /** The supplier's record in it, when there is one. */
  record?: CreditRadarRecord;
  refetch: () => Promise<unknown>;
}

/** The supplier's credit radar on the score service, asked for once when the caller mounts. */
export function useRadarScoreQuery(): RadarScoreQuery {
  const query = useHttpQuery({
    name: 'creditscore',
    url: AppURL.HOME.SUPPLIER_RADAR,
    method: 'get',
    decode: radarEnvelopeOf,
  });
  const { loading, called, error, data: envelope, refetch } = query;
  return useMemo(
    () => ({ loading, called, error, envelope, record: envelope?.data, refetch }),
    [loading, called, error, envelope, refetch],
  );
}
