import { useCallback, useRef } from 'react';

import { useApplicationContext } from '@kit/core';
import { getItem, setItem, useKeyValue } from '@kit/key-value';

import { fetchGlobalItem, globalItemValue } from './api/globalItem';
import { parseConfigRecord, useFetchTriggers } from './orrinHttp';
import {
  DEFAULT_GLOBAL_APP_CODE,
  gatewayStageFor,
  ORRIN_GLOBAL_CONFIG_KEY,
  OrrinGatewayBaseUrls,
} from './settings';

function storedGlobalConfig(): Record<string, unknown> {
  try {
    return parseConfigRecord(getItem(ORRIN_GLOBAL_CONFIG_KEY) ?? '{}');
  } catch {
    return {};
  }
}

/**
 * Merges one answered item into the global record as stored now, so answers of other keys (and of
 * other instances) that arrived meanwhile stay. Only `code` the number 200 with a JSON value counts.
 */
export function mergeGlobalItem(key: string, body: unknown): boolean {
  const item = globalItemValue(body);
  if (!item) return false;
  setItem(ORRIN_GLOBAL_CONFIG_KEY, JSON.stringify({ ...storedGlobalConfig(), [key]: item.value }));
  return true;
}

/**
 * Public configuration items of `appCode`, fetched one key at a time (when `enabled`: at mount and
 * on each return to the foreground) and merged into the record under "orrin-global-config".
 * Returns the whole stored record. Failures leave it as it was and are not reported.
 */
export function useOrrinGlobalConfig(
  keys: readonly string[],
  enabled = false,
  environmentFallback?: string,
  baseUrl?: string,
  appCode: string = DEFAULT_GLOBAL_APP_CODE,
): Record<string, unknown> {
  const { environment } = useApplicationContext();
  const [config] = useKeyValue<Record<string, unknown>>(ORRIN_GLOBAL_CONFIG_KEY, '{}', parseConfigRecord);
  const inFlight = useRef(false);

  const fetchItems = useCallback(() => {
    if (inFlight.current) return;
    const base = baseUrl || OrrinGatewayBaseUrls[gatewayStageFor(environment ?? environmentFallback)];
    const list = Array.isArray(keys) ? keys : [];
    if (list.length === 0) return;
    inFlight.current = true;
    const ended = () => {
      inFlight.current = false;
    };
    for (const key of list) {
      fetchGlobalItem(base, appCode, key)
        .then(body => {
          try {
            mergeGlobalItem(key, body);
          } catch {
            // a store that refuses the write keeps the old record
          }
        })
        .catch(() => undefined)
        .finally(ended);
    }
  }, [keys, environment, environmentFallback, baseUrl, appCode]);

  useFetchTriggers(enabled, fetchItems);
  return config ?? {};
}
