import { useCallback } from 'react';

import { useApplicationContext } from '@kit/core';
import { setItem, useKeyValue } from '@kit/key-value';

import { commonConfigFrom, fetchCommonConfig } from './api/commonConfig';
import { parseConfigRecord, useFetchTriggers } from './orrinHttp';
import { ORRIN_COMMON_CONFIG_KEY, OrrinAppCodes, openStageFor } from './settings';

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
    fetchCommonConfig(stage, code)
      .then(body => {
        const record = commonConfigFrom(body);
        if (record) setItem(ORRIN_COMMON_CONFIG_KEY, JSON.stringify(record));
      })
      .catch(() => undefined);
  }, [environment, appName, appCode]);

  useFetchTriggers(enabled, fetchAll);
  return config ?? {};
}
