/*
 * Unpacks the parameter record into positional arguments and picks the native method by kind.
 */
import { TencentFace, TencentWill, type FaceSdkArguments } from '@native/tencent-face';

import type { FaceCall, PlatformSdkConfig } from './faceCall.types';

export const platformSdkConfig: PlatformSdkConfig = { useAdvanceCompare: true };

/** iOS: the fields as separate arguments; the SDK asks for the camera itself. */
export const callFace: FaceCall = (kind, p, sdkConfig) => {
  // Only its position tells the native side which value is which, so this order must not change.
  const args: FaceSdkArguments = [
    p.userid,
    p.nonce,
    p.sign,
    p.appid,
    p.orderNo,
    p.apiVersion,
    p.licence,
    p.faceId,
    sdkConfig,
  ];
  if (kind === 'will') return TencentWill.init(...args);
  // Where the native module has no initBasic, a basic capture falls through to init.
  if (kind === 'faceBasic' && TencentFace.initBasic) return TencentFace.initBasic(...args);
  return TencentFace.init(...args);
};
