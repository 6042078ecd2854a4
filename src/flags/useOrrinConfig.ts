import { useCallback } from 'react';

import { isRecord, useApplicationContext } from '@kit/core';
import { setItem, useKeyValue } from '@kit/key-value';
import { isPrototypeMember, parseOutsideJson } from '@kit/utils';

import { orrinHttp, parseConfigRecord, useFetchTriggers } from './orrinHttp';
import { generateOrrinUrl } from './signing';
import {
  ORRIN_COMMON_CONFIG_KEY,
  ORRIN_METHOD,
  ORRIN_VERSION,
  OrrinAppCodes,
  OrrinOpenApiSettings,
  openStageFor,
} from './settings';

/**
 * The record of a signed answer: each item's `key` with its `value` parsed as JSON (a later item
 * of the same key wins). Nothing when the answer is refused, carries no list, or any value does not
 * parse.
 */
export function commonConfigFrom(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body) || (body.code !== 200 && body.code !== '200') || !Array.isArray(body.data))
    return undefined;
  const out: Record<string, unknown> = {};
  for (const item of body.data) {
    if (!isRecord(item) || typeof item.key !== 'string' || isPrototypeMember(item.key)) continue;
    if (typeof item.value !== 'string') return undefined;
    try {
      out[item.key] = parseOutsideJson(item.value);
    } catch {
      return undefined;
    }
  }
  return out;
}

/**
 * Every item of an app code through the signed open API (when `enabled`: at mount and on each
 * return to the foreground), stored whole under "orrin-common-config". Without an app code (none
 * given and none in the table for the app's name and environment) nothing is fetched.
 */
export function useOrrinConfig(
  enabled = false,
  appCode?: string,
  _unused?: unknown,
): Record<string, unknown> {
  const { environment, appName } = useApplicationContext();
  const [config] = useKeyValue<Record<string, unknown>>(ORRIN_COMMON_CONFIG_KEY, '{}', parseConfigRecord);

  const fetchAll = useCallback(() => {
    const { stage, column } = openStageFor(environment);
    const code = appCode || (column && appName ? OrrinAppCodes[appName]?.[column] : undefined);
    if (!code) return;
    const { baseUrl, appKey, appSecret } = OrrinOpenApiSettings[stage];
    const url = generateOrrinUrl(baseUrl, appKey, ORRIN_METHOD, { appCode: code }, ORRIN_VERSION, appSecret);
    orrinHttp
      .get(url)
      .then(res => {
        const record = commonConfigFrom(res.data);
        if (record) setItem(ORRIN_COMMON_CONFIG_KEY, JSON.stringify(record));
      })
      .catch(() => undefined);
  }, [environment, appName, appCode]);

  useFetchTriggers(enabled, fetchAll);
  return config ?? {};
}
