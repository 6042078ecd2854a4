import { useCallback, useRef } from 'react';

import { isRecord, useApplicationContext } from '@kit/core';
import { getItem, setItem, useKeyValue } from '@kit/key-value';
import { parseOutsideJson } from '@kit/utils';

import { orrinHttp, parseConfigRecord, useFetchTriggers } from './orrinHttp';
import {
  DEFAULT_GLOBAL_APP_CODE,
  gatewayStageFor,
  ORRIN_GLOBAL_CONFIG_KEY,
  ORRIN_ITEM_PATH,
  OrrinGatewayBaseUrls,
} from './settings';

/** The public item address: values go in as they are (item keys and app codes are the app's own). */
export function orrinItemUrl(baseUrl: string, appCode: string, key: string): string {
  return `${baseUrl}${ORRIN_ITEM_PATH}?appCode=${appCode}&key=${key}`;
}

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
  if (!isRecord(body) || body.code !== 200 || !isRecord(body.data)) return false;
  const text = body.data.value;
  if (typeof text !== 'string') return false;
  let value: unknown;
  try {
    value = parseOutsideJson(text);
  } catch {
    return false;
  }
  setItem(ORRIN_GLOBAL_CONFIG_KEY, JSON.stringify({ ...storedGlobalConfig(), [key]: value }));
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
      orrinHttp
        .get(orrinItemUrl(base, appCode, key))
        .then(res => {
          try {
            mergeGlobalItem(key, res.data);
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
