// The phone's position through expo-location's own JavaScript; only its native module is played,
// answering with the shapes the library declares, refusals included.
import { createAmap } from './impl';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this function, and __esModule
 * makes the default import resolve to `module` itself.
 */
function mockNative(module: object) {
  return { __esModule: true, default: module };
}
// These empty answers are only a base; each test puts in the functions it depends on.
jest.mock('expo-location/build/ExpoLocation', () =>
  mockNative({
    requestForegroundPermissionsAsync: async () => ({}),
    getCurrentPositionAsync: async () => ({}),
    reverseGeocodeAsync: async () => [],
  }),
);
type Native = {
  requestForegroundPermissionsAsync: jest.Mock | (() => Promise<object>);
  getCurrentPositionAsync: jest.Mock | ((options: object) => Promise<object>);
  reverseGeocodeAsync: jest.Mock | ((at: object) => Promise<object[]>);
};
/**
 * This is the same object the library imports, so assigning a field here changes what its
 * JavaScript calls next.
 */
const native: Native = jest.requireMock('expo-location/build/ExpoLocation').default;
/**
 * A copy, since the tests overwrite the fields of `native`; afterEach writes the base functions
 * back so no answer leaks into the next test.
 */
const original = { ...native };
afterEach(() => Object.assign(native, original));

const permission = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: !granted,
  expires: 'never',
});
// People's Square, Shanghai, as the system reports it (WGS-84).
const SYSTEM_FIX = { latitude: 31.2304, longitude: 121.4737 };
const position = (coords: { latitude: number; longitude: number }) => ({
  coords: { ...coords, altitude: 4, accuracy: 12, altitudeAccuracy: null, heading: null, speed: 0 },
  timestamp: 1767312000000,
  mocked: false,
});
/**
 * Builds an Error with a `code` field, the form in which the played module rejects.
 */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

test.each([true, false])('the permission request answers the system’s grant (%s)', async granted => {
  native.requestForegroundPermissionsAsync = jest.fn(async () => permission(granted));
  await expect(createAmap().requestLocationPermission()).resolves.toBe(granted);
});

test('one fix, asked at high accuracy, in the frame maps of China use', async () => {
  const getCurrentPositionAsync = jest.fn(async () => position(SYSTEM_FIX));
  native.getCurrentPositionAsync = getCurrentPositionAsync;
  const fix = await createAmap().location({});
  expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 }); // Accuracy.High
  // GCJ-02 lies a few hundred metres from WGS-84 in Shanghai.
  expect(fix?.latitude).toBeCloseTo(31.2284, 3);
  // Three digits allow a difference below 0.0005 degrees. The expected shift is 0.0020 in latitude
  // and 0.0044 in longitude, so a fix left in the system frame would fail both checks.
  expect(fix?.longitude).toBeCloseTo(121.4781, 3);
  expect(fix).toMatchObject({ accuracy: 12, altitude: 4, speed: 0 });
});

// toMatchObject compares the numbers exactly, so even a tiny shift applied outside China would
// fail.
test('a position outside China is handed on as the system gives it', async () => {
  native.getCurrentPositionAsync = async () => position({ latitude: 52.52, longitude: 13.405 });
  await expect(createAmap().location({})).resolves.toMatchObject({ latitude: 52.52, longitude: 13.405 });
});

test.each`
  case                        | error
  ${'permission refused'}     | ${codedError('E_LOCATION_UNAUTHORIZED', 'Not authorized to use location services')}
  ${'location services off'}  | ${codedError('E_LOCATION_SERVICES_DISABLED', 'Location services are disabled')}
  ${'no fix within the time'} | ${codedError('E_LOCATION_UNAVAILABLE', 'Current location is unavailable')}
`('$case: the location fails with the system’s failure, never with a made-up fix', async ({ error }) => {
  // Permission is granted in all three cases, so the failure under test comes from the position
  // call alone. toBe then demands the very same error object, not a wrapped or rebuilt one.
  native.requestForegroundPermissionsAsync = async () => permission(true);
  native.getCurrentPositionAsync = async () => Promise.reject(error);
  await expect(createAmap().getLocation({ locatingWithReGeocode: true })).rejects.toBe(error);
});

test('with reverse geocoding the fix carries the place, the geocoder asked in the system frame', async () => {
  native.getCurrentPositionAsync = async () => position(SYSTEM_FIX);
  // region and city are both 上海市, which is why the expected address starts with that name twice
  // before district, street and number.
  const reverseGeocodeAsync = jest.fn(async () => [
    {
      city: '上海市',
      district: '黄浦区',
      streetNumber: '200号',
      street: '人民大道',
      region: '上海市',
      subregion: null,
      country: '中国',
      postalCode: null,
      name: '人民广场',
      isoCountryCode: 'CN',
      timezone: null,
      formattedAddress: null,
    },
  ]);
  native.reverseGeocodeAsync = reverseGeocodeAsync;
  const answer = (await createAmap().getLocation({ locatingWithReGeocode: true })) as Record<string, unknown>;
  expect(answer).toMatchObject({
    address: '上海市上海市黄浦区人民大道200号',
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    street: '人民大道',
    poiList: [{ name: '人民广场' }],
  });
  // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
  // gives the first argument its shape.
  const asked = (
    reverseGeocodeAsync.mock.calls[0] as unknown as [{ latitude: number; longitude: number }]
  )[0];
  // Four digits allow less than 0.00005 degrees, far below the shift of 0.0020, so passing the
  // converted fix to the geocoder would fail here.
  expect(asked.latitude).toBeCloseTo(SYSTEM_FIX.latitude, 4);
  expect(asked.longitude).toBeCloseTo(SYSTEM_FIX.longitude, 4);
});

// The same geocoder error is handled in two ways: getLocation drops it and still resolves with the
// converted position, while reverseGeoCode has nothing else to give and rejects with it.
test('a geocoder that fails leaves the fix without an address; asked alone, it fails', async () => {
  native.getCurrentPositionAsync = async () => position(SYSTEM_FIX);
  const down = codedError('E_GEOCODING_FAILED', 'Geocoder service is not available for this device.');
  native.reverseGeocodeAsync = async () => Promise.reject(down);
  const answer = (await createAmap().getLocation({ locatingWithReGeocode: true })) as Record<string, unknown>;
  expect(answer.address).toBeUndefined();
  expect(answer.latitude).toBeCloseTo(31.2284, 3);
  await expect(createAmap().reverseGeoCode({ location: { latitude: 31.2, longitude: 121.4 } })).rejects.toBe(
    down,
  );
});
