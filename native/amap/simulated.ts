import type { AmapFix, AmapNativeService } from './types';

type Listener = (payload: unknown) => void;
const listeners = new Map<string, Set<Listener>>();

/** Sends one module event to its listeners, as the SDK does when a search finishes. */
export function emitSimulated(event: string, payload: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

export function forgetSimulatedListeners(): void {
  listeners.clear();
}

/** A fixed position in the city centre, so pages asking for the location get a plausible one. */
const FIX: AmapFix = {
  latitude: 31.2304,
  longitude: 121.4737,
  accuracy: 30,
};

const REGEOCODE = {
  address: '上海市黄浦区人民大道200号',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '人民大道',
  cityCode: 21,
  adCode: '310101',
  poiList: [{ name: '人民广场' }],
};

/** No map SDK runs here: a simulated one with a fixed fix and a granted permission. */
export function createSimulatedAmap(): AmapNativeService {
  return {
    linked: () => true,
    initSDK: async () => undefined,
    requestLocationPermission: async () => true,
    location: async () => ({ ...FIX }),
    getLocation: async options =>
      options?.locatingWithReGeocode
        ? { ...FIX, ...REGEOCODE, cityCode: String(REGEOCODE.cityCode) }
        : { ...FIX },
    startLocation: async () => true,
    stopLocation: () => true,
    reverseGeoCode: async () => ({ ...REGEOCODE }),
    geocode: () => undefined,
    poiSearch: () => emitSimulated('OnPOIFinishEvent', []),
    districtSearch: () => undefined,
    starSug: () => undefined,
    calculateDistance: () => 0,
    locationConvert: (point: unknown) => point,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}
