import { isRecord, safeParseJson } from '@kit/core';
import { isPrototypeMember } from '@kit/utils';

import { orrinHttp } from '../orrinHttp';
import { ORRIN_METHOD, ORRIN_VERSION, OrrinOpenApiSettings, type OrrinStage } from '../settings';
import { generateOrrinUrl } from '../signing';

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
    const value = safeParseJson(item.value);
    if (value === undefined) return undefined;
    out[item.key] = value;
  }
  return out;
}

/** Every item of `appCode` through the signed open API of `stage`; resolves with the answer body. */
export function fetchCommonConfig(stage: OrrinStage, appCode: string): Promise<unknown> {
  const { baseUrl, appKey, appSecret } = OrrinOpenApiSettings[stage];
  const url = generateOrrinUrl(baseUrl, appKey, ORRIN_METHOD, { appCode }, ORRIN_VERSION, appSecret);
  return orrinHttp.get(url).then(res => res.data as unknown);
}
