import {
  failNextCapture,
  resetTencentFace,
  tencentFaceBaseStandIn,
  tencentFaceStandIn,
} from '@native/tencent-face';
import { Camera } from 'expo-camera';

import FaceWrapper from './faceWrapper';

const params = {
  userid: 'u-1',
  nonce: 'n',
  sign: 's',
  appid: 'a',
  orderNo: 'o-1',
  apiVersion: '1.0.0',
  licence: 'l',
  faceId: 'f',
};

let permission: jest.SpyInstance;
beforeEach(() => {
  permission = jest
    .spyOn(Camera, 'requestCameraPermissionsAsync')
    .mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>);
});
afterEach(() => {
  permission.mockRestore();
  resetTencentFace();
});

test('a refused camera permission fails the capture without calling the SDK', async () => {
  permission.mockResolvedValue({ granted: false });
  await expect(FaceWrapper.initFace(params)).rejects.toEqual({
    code: '-1',
    message: '未允许相机权限，认证失败',
  });
  expect(tencentFaceStandIn.calls).toEqual([]);
});

test('the record form: the whole record with the platform options, the basic mode on its own module', async () => {
  // The undefined option is dropped on the way to the SDK, which leaves compareType 1 alone.
  await FaceWrapper.initFace({ ...params, sdkConfig: { compareType: 1, useAdvanceCompare: undefined } });
  expect(tencentFaceStandIn.calls).toEqual([
    { method: 'init', args: [{ ...params, sdkConfig: { compareType: 1 } }] },
  ]);
  await FaceWrapper.initFace(params, true);
  expect(tencentFaceBaseStandIn.calls).toHaveLength(1);
});

test('a failed capture rejects with its code and message', async () => {
  failNextCapture({ code: '66660004', message: '用户取消' });
  // The rejection is a plain object rather than an Error, so it is compared with toEqual.
  await expect(FaceWrapper.initFace(params)).rejects.toEqual({ code: '66660004', message: '用户取消' });
});
