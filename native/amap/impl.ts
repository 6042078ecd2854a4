import gcoord from 'gcoord';
import * as Location from 'expo-location';

import { createSimulatedAmap } from './simulated';
import type { AmapFix, AmapNativeService } from './types';

// The system reports WGS-84; maps and pages in mainland China speak GCJ-02, the frame the map
// SDK answers in. gcoord leaves positions outside China as they are.
function toMapFrame(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { latitude: lat, longitude: lng };
}
function toSystemFrame(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.GCJ02, gcoord.WGS84);
  return { latitude: lat, longitude: lng };
}

async function currentFix(): Promise<AmapFix> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return {
    ...toMapFrame(coords.latitude, coords.longitude),
    accuracy: coords.accuracy ?? undefined,
    altitude: coords.altitude ?? undefined,
    speed: coords.speed ?? undefined,
  };
}

const text = (value: string | null | undefined) => (typeof value === 'string' && value ? value : undefined);

/** The system geocoder's first answer in the map SDK's field names; an empty record for none. */
async function reverseGeocode(location: unknown): Promise<Record<string, unknown>> {
  const at = location as { latitude?: unknown; longitude?: unknown } | undefined;
  if (typeof at?.latitude !== 'number' || typeof at?.longitude !== 'number') {
    throw new TypeError('reverse geocoding needs a latitude and a longitude');
  }
  const [place] = await Location.reverseGeocodeAsync(toSystemFrame(at.latitude, at.longitude));
  if (!place) return {};
  const street = [place.street, place.streetNumber].filter(Boolean).join('');
  const address =
    text(place.formattedAddress) ??
    ([place.region, place.city, place.district, street].filter(Boolean).join('') || undefined);
  return Object.fromEntries(
    Object.entries({
      address,
      country: text(place.country),
      province: text(place.region),
      city: text(place.city),
      district: text(place.district),
      street: text(place.street),
      number: text(place.streetNumber),
      postalCode: text(place.postalCode),
      poiList: text(place.name) ? [{ name: place.name }] : undefined,
    }).filter(([, value]) => value !== undefined),
  );
}

/**
 * The map SDK's module on phones: the position comes from the system (expo-location) — the
 * permission, one fix, its reverse geocoding — while the map view and the searches stay with
 * the vendor SDK, which this build does not link.
 */
export function createAmap(): AmapNativeService {
  return {
    ...createSimulatedAmap(),
    async requestLocationPermission() {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    },
    location: () => currentFix(),
    async getLocation(options) {
      const fix = await currentFix();
      if (!options?.locatingWithReGeocode) return fix;
      // A fix without an address is still a fix: the geocoder may be unreachable.
      const place = await reverseGeocode(fix).catch(() => ({}));
      return { ...fix, ...place };
    },
    reverseGeoCode: options => reverseGeocode(options?.location),
  };
}
