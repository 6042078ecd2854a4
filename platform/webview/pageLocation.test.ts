/*
 * Runs pageLocation against the simulated map module, checking the options it hands to getLocation
 * and that it rejects once the permission is refused.
 */
import { amapStandIn, playSimulatedAmap, resetAmap } from '@native/amap';

import { pageLocation } from './useWebViewBridge';

// The simulated module's answers; the phone's position has its own test in native/amap.
beforeEach(playSimulatedAmap);
afterEach(() => resetAmap());

test('a page gets the location only with the permission, with distance filter and place', async () => {
  await expect(pageLocation()).resolves.toMatchObject({ latitude: 31.2304, cityCode: '21' });
  expect(amapStandIn.calls.find(c => c.method === 'getLocation')?.args[0]).toEqual({
    distanceFilter: 10,
    locatingWithReGeocode: true,
  });
  // The refusal is scripted after the first call, so the success above ran on the default answers.
  amapStandIn.script({ requestLocationPermission: async () => false });
  await expect(pageLocation()).rejects.toThrow('没有权限');
});
