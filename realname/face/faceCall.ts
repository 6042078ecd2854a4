import { requestCameraPermission } from '@media/file-picker';
import { TencentFace, TencentFaceBase, TencentWill } from '@native/tencent-face';

import type { FaceCall, PlatformSdkConfig } from './faceCall.types';

export const platformSdkConfig: PlatformSdkConfig = { compareType: 1 };

const PERMISSION_REFUSED = { code: '-1', message: '未允许相机权限，认证失败' };

/**
 * Android (and the web build): the camera permission first, refused without calling the SDK; then
 * the module's `init` with the whole record.
 */
export const callFace: FaceCall = async (kind, params, sdkConfig) => {
  try {
    await requestCameraPermission();
  } catch {
    throw { ...PERMISSION_REFUSED };
  }
  const module = kind === 'will' ? TencentWill : kind === 'faceBasic' ? TencentFaceBase : TencentFace;
  return module.init({ ...params, sdkConfig });
};
