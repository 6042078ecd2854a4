import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AmapNative, type AmapFix } from '@native/amap';

import { parseDistrictPolylines } from './AmapUtils';

export const NO_LOCATION = '没有位置信息';
export const BAD_COORDINATES = '经纬度异常';

/** The failure of every call when the build carries no map module. */
export function notLinkedMessage(os: string = Platform.OS): string {
  return (
    "The package '@wvq-mobile/amap' doesn't seem to be linked. Make sure: \n\n" +
    (os === 'ios' ? "- You have run 'pod install'\n" : '') +
    '- You rebuilt the app after installing the package\n' +
    '- You are not using Expo Go\n'
  );
}

function native() {
  if (!AmapNative.linked()) throw new Error(notLinkedMessage());
  return AmapNative;
}

/** The system's location permission request (when in use on iOS, fine location on Android). */
export const requestLocationPermission = (): Promise<boolean> => native().requestLocationPermission();

/** `location`'s answer: the fix, what reverse geocoding added, the place name and when it was made. */
export type AmapLocation = AmapFix & { POIName: string; time: number };

export interface LocationOptions {
  checkPermission?: boolean;
  reGeocode?: boolean;
  [option: string]: unknown;
}

async function location(options: LocationOptions = {}): Promise<AmapLocation> {
  const module = native();
  // Whatever the request answers, the SDK is asked: it reports a refused fix itself.
  if (options.checkPermission !== false) await module.requestLocationPermission();
  let fix = await module.location(options);
  if (!fix) throw new Error(NO_LOCATION);
  if (!fix.latitude || !fix.longitude) throw new Error(BAD_COORDINATES);
  if (!fix.address && options.reGeocode !== false) {
    const answer = (await module.reverseGeoCode({ location: fix })) ?? {};
    fix = { ...fix, ...answer };
    if (answer.cityCode !== undefined && answer.cityCode !== null) fix.cityCode = String(answer.cityCode);
    const pois = answer.poiList;
    if (Array.isArray(pois) && pois.length > 0) {
      fix.POIName = (pois[0] as { name?: unknown } | undefined)?.name;
    }
  }
  const name = typeof fix.POIName === 'string' && fix.POIName ? fix.POIName : fix.street;
  return { ...fix, POIName: typeof name === 'string' ? name : '', time: Date.now() };
}

/** The map SDK's functions as the app uses them. */
export const AMap = {
  async initSDK(options: { appKey?: string }): Promise<void> {
    const module = native();
    if (Platform.OS === 'ios') await module.initSDK(options);
  },
  location,
  getLocation: async (options: Record<string, unknown>) => native().getLocation(options),
  async startLocation(options: Record<string, unknown>) {
    const module = native();
    await module.requestLocationPermission();
    return module.startLocation(options);
  },
  stopLocation: () => native().stopLocation(),
  reverseGeoCode: async (options: { location: unknown }) => native().reverseGeoCode(options),
  geocode: (options: Record<string, unknown>) => native().geocode(options),
  poiSearch: (options: Record<string, unknown>) => native().poiSearch(options),
  districtSearch: (options: Record<string, unknown>) => native().districtSearch(options),
  starSug: (options: Record<string, unknown>) => native().starSug(options),
  calculateDistance: (a: unknown, b: unknown) => native().calculateDistance(a, b),
  locationConvert: (a: unknown, b: unknown) => native().locationConvert(a, b),
  parseDistrictPolylines,
};

/** The module's events, for search answers. */
export const AMapEmitter = {
  addListener: (event: string, listener: (payload: unknown) => void) => native().addListener(event, listener),
};

/** The latest search answer: absent until the first, a list afterwards. */
export function usePoiSearchResult(): { poiSearchResultList: unknown[] | undefined } {
  const [list, setList] = useState<unknown[] | undefined>(undefined);
  useEffect(
    () =>
      AMapEmitter.addListener('OnPOIFinishEvent', payload => setList(Array.isArray(payload) ? payload : [])),
    [],
  );
  return { poiSearchResultList: list };
}
