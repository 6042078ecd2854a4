import { resetTencentFace, tencentFaceStandIn } from '@native/tencent-face';

import FaceWrapper, { faceSdkConfig } from './faceWrapper';

afterEach(() => resetTencentFace());

test('on iOS the fields go as separate arguments, in order, without a permission step', async () => {
  // The values all differ, so two swapped arguments would fail the comparison below.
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
  expect(faceSdkConfig()).toEqual({ useAdvanceCompare: true });
  await FaceWrapper.initFace({ ...params, sdkConfig: faceSdkConfig() });
  // Without an sdkConfig initFace fills in the platform's own options, and true selects the basic
  // method.
  await FaceWrapper.initFace(params, true);
  expect(tencentFaceStandIn.calls.map(c => c.method)).toEqual(['init', 'initBasic']);
  expect(tencentFaceStandIn.calls[0]!.args).toEqual([
    'u-1',
    'n',
    's',
    'a',
    'o-1',
    '1.0.0',
    'l',
    'f',
    { useAdvanceCompare: true },
  ]);
});
