import { getEnv } from '../env';

import { COLLECTOR_BASE_PRD, COLLECTOR_BASE_QA, COLLECTOR_BASE_STG } from './settings';

/** The collection environments, as the endpoint table numbers them. */
export enum TrackerEnv {
  development = 0,
  productionTest = 1,
  production = 2,
}

export interface CollectionEndpoint {
  url: string;
  httpHeader: Record<string, string>;
}

export const COLLECTION_PATH = '/api/infra/bplc/v1/buried-point/logs/add/file-stream';

// "plain/text" is what the collector expects, not a misspelt "text/plain".
const row = (base: string): CollectionEndpoint => ({
  url: `${base.replace(/\/+$/, '')}${COLLECTION_PATH}`,
  httpHeader: { 'Content-Type': 'plain/text' },
});

const rows: Readonly<Record<TrackerEnv, CollectionEndpoint>> = {
  [TrackerEnv.development]: row(COLLECTOR_BASE_QA),
  [TrackerEnv.productionTest]: row(COLLECTOR_BASE_STG),
  [TrackerEnv.production]: row(COLLECTOR_BASE_PRD),
};

/** One collection endpoint per tracking environment. */
export const CollectionEndpointTable = {
  rows,

  /** The tracking core's environment name as a collection environment; unknown names are production. */
  getEnv(env: unknown): TrackerEnv {
    const level = getEnv(env);
    if (level === 'qa') return TrackerEnv.development;
    return level === 'stg' ? TrackerEnv.productionTest : TrackerEnv.production;
  },

  /** The endpoint record of an environment; anything but development or productionTest is production. */
  getConfig(env: TrackerEnv): CollectionEndpoint {
    const known = env === TrackerEnv.development || env === TrackerEnv.productionTest;
    const chosen = rows[known ? env : TrackerEnv.production];
    // A copy: the caller overlays its own overrides on it.
    return { url: chosen.url, httpHeader: { ...chosen.httpHeader } };
  },
};
