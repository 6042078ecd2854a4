/*
 * Checks the location flow in AMap against a simulated native module, whose answers the tests
 * script and whose recorded calls they read back. A run passes the link check, the permission
 * request, the fix and the reverse geocoding, and the tests pin both that order and the merged
 * answer. The module's script and call list are shared, so they are set before and reset after
 * each test.
 */
import { amapStandIn, playSimulatedAmap, resetAmap, type AmapFix } from '@native/amap';

import { AMap, BAD_COORDINATES, NO_LOCATION, notLinkedMessage } from './AMap';

// The simulated module's answers; the phone's position has its own test in native/amap.
beforeEach(playSimulatedAmap);
afterEach(() => resetAmap());

/**
 * The empty default for geocoded adds no fields, so a test that leaves it out sees the fix as
 * given.
 */
function playFix(fix: AmapFix | undefined, geocoded: Record<string, unknown> = {}) {
  amapStandIn.script({ location: async () => fix, reverseGeoCode: async () => geocoded });
}

// The checks are for falsy values: a latitude of exactly 0 is refused just like a missing
// longitude.
test.each([
  ['no fix', undefined, NO_LOCATION],
  ['latitude 0', { latitude: 0, longitude: 121 }, BAD_COORDINATES],
  ['no longitude', { latitude: 31 }, BAD_COORDINATES],
])('location fails on %s', async (_case, fix, message) => {
  playFix(fix);
  await expect(AMap.location()).rejects.toThrow(message);
});

test('a fix without address is reverse-geocoded: fields merged, city code as text, first place as name', async () => {
  playFix(
    { latitude: 31, longitude: 121, street: 'Road' },
    { address: 'Somewhere 1', cityCode: 21, poiList: [{ name: 'Square' }, { name: 'Other' }] },
  );
  const before = Date.now();
  const answer = await AMap.location({ extra: 1 });
  expect(answer).toMatchObject({ latitude: 31, address: 'Somewhere 1', cityCode: '21', POIName: 'Square' });
  expect(answer.time).toBeGreaterThanOrEqual(before);
  // The module is checked for linking once per run and then reused, so 'linked' appears a single
  // time, ahead of the rest.
  expect(amapStandIn.calls.map(c => c.method)).toEqual([
    'linked',
    'requestLocationPermission',
    'location',
    'reverseGeoCode',
  ]);
  expect(amapStandIn.calls[2].args[0]).toEqual({ extra: 1 });
  // The geocoder gets the bare fix; merging builds a new object, so the recorded argument gains no
  // address.
  expect(amapStandIn.calls[3].args[0]).toEqual({
    location: { latitude: 31, longitude: 121, street: 'Road' },
  });
});

test.each([
  ['the street', { street: 'Road' }, 'Road'],
  ['an empty text', {}, ''],
])('without reverse geocoding the place name is %s', async (_case, extra, name) => {
  // This fix has no address either, so nothing but reGeocode: false holds the geocoder back.
  playFix({ latitude: 31, longitude: 121, ...extra });
  const answer = await AMap.location({ reGeocode: false, checkPermission: false });
  expect(answer.POIName).toBe(name);
  expect(amapStandIn.calls.map(c => c.method)).not.toContain('reverseGeoCode');
  expect(amapStandIn.calls.map(c => c.method)).not.toContain('requestLocationPermission');
});

test('a refused permission still asks the SDK; a failing step ends location with its failure', async () => {
  amapStandIn.script({ requestLocationPermission: async () => false });
  await expect(AMap.location()).resolves.toMatchObject({ latitude: 31.2304 });
  amapStandIn.script({ reverseGeoCode: async () => Promise.reject(new Error('geocoder down')) });
  await expect(AMap.location()).rejects.toThrow('geocoder down');
});

test('without the native module every use fails with the not-linked message', async () => {
  amapStandIn.script({ linked: () => false });
  expect(notLinkedMessage('ios')).toMatch(
    /^The package '@wvq-mobile\/amap' doesn't seem to be linked\. Make sure: /,
  );
  // Splitting at the bullets gives four pieces on iOS and three on Android: the opening text plus
  // three or two hints.
  expect(notLinkedMessage('ios').split('\n- ').length).toBe(
    notLinkedMessage('android').split('\n- ').length + 1,
  );
  await expect(AMap.location()).rejects.toThrow("doesn't seem to be linked");
  // stopLocation is not async, so its failure is thrown at the call, while location's arrives as a
  // rejection.
  expect(() => AMap.stopLocation()).toThrow("doesn't seem to be linked");
});
