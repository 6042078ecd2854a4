import { textOnly } from '@kit/core';
import type { FaceSdkConfig, FaceSdkFailure, FaceSdkParams } from '@native/tencent-face';
import { callFace, platformSdkConfig } from './faceCall';

export { TencentFaceEvent } from '@native/tencent-face';
export { useCommonFace, useRealNameFace, useWillFace } from './params';

/** The comparison options this platform's SDK is started with. */
export function faceSdkConfig(): FaceSdkConfig {
  return { ...platformSdkConfig };
}

// Options without a value are not handed to the SDK.
function cleaned(config: FaceSdkConfig | undefined): FaceSdkConfig {
  return Object.fromEntries(
    Object.entries(config ?? faceSdkConfig()).filter(([, v]) => v !== undefined && v !== null),
  ) as FaceSdkConfig;
}

function failureOf(reason: unknown): FaceSdkFailure {
  const record = (reason && typeof reason === 'object' ? reason : {}) as Record<string, unknown>;
  return {
    code: record.code === undefined || record.code === null ? '' : String(record.code),
    message: textOnly(record.message),
  };
}

/** A face capture; resolves when it passes, rejects with {code, message} otherwise. */
async function initFace(params: FaceSdkParams, basic = false): Promise<unknown> {
  const config = cleaned(params.sdkConfig);
  try {
    return await callFace(basic ? 'faceBasic' : 'face', params, config);
  } catch (reason) {
    throw failureOf(reason);
  }
}

/** A will capture; the same contract. */
async function initWill(params: FaceSdkParams): Promise<unknown> {
  try {
    return await callFace('will', params, cleaned(params.sdkConfig));
  } catch (reason) {
    throw failureOf(reason);
  }
}

const FaceWrapper = { initFace, initWill };
export default FaceWrapper;
export { initFace, initWill };
