import type { FaceSdkConfig, FaceSdkParams } from '@native/tencent-face';

/** Which native operation a capture runs. */
export type FaceCallKind = 'face' | 'faceBasic' | 'will';

/** One platform's way of starting a capture; resolves on a passed capture. */
export type FaceCall = (
  kind: FaceCallKind,
  params: FaceSdkParams,
  sdkConfig: FaceSdkConfig,
) => Promise<unknown>;

/** The comparison options this platform's SDK is started with. */
export type PlatformSdkConfig = FaceSdkConfig;
