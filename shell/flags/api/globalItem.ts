import { isRecord, safeParseJson } from '@kit/core';

import { orrinHttp } from '../orrinHttp';
import { ORRIN_ITEM_PATH } from '../settings';

/** The public item address: values go in as they are (item keys and app codes are the app's own). */
export function orrinItemUrl(baseUrl: string, appCode: string, key: string): string {
  return `${baseUrl}${ORRIN_ITEM_PATH}?appCode=${appCode}&key=${key}`;
}

/**
 * The value of an item answer: only `code` the number 200 with a JSON text under `data.value`
 * counts; anything else is undefined.
 */
export function globalItemValue(body: unknown): { value: unknown } | undefined {
  if (!isRecord(body) || body.code !== 200 || !isRecord(body.data)) return undefined;
  const text = body.data.value;
  const value = safeParseJson(text);
  return value === undefined ? undefined : { value };
}

/** Asks for one public item on the plain remote-flag client; resolves with the answer body. */
export function fetchGlobalItem(baseUrl: string, appCode: string, key: string): Promise<unknown> {
  return orrinHttp.get(orrinItemUrl(baseUrl, appCode, key)).then(res => res.data as unknown);
}
