/** A position as the map SDK gives and takes it, in degrees. */
export interface AmapCoordinate {
  latitude: number;
  longitude: number;
}

/** One answer of the SDK's location call: the fix and whatever the SDK adds to it. */
export type AmapFix = Partial<AmapCoordinate> & {
  address?: string;
  street?: string;
  [field: string]: unknown;
};

/** What the map SDK's native module offers the app. */
export interface AmapNativeService {
  /** Whether the native module is present in this build. */
  linked(): boolean;
  initSDK(options: { appKey?: string }): Promise<void>;
  /** The system's location permission request; resolves whether it was granted. */
  requestLocationPermission(): Promise<boolean>;
  /** One fix; undefined when the SDK has none. */
  location(options: Record<string, unknown>): Promise<AmapFix | undefined>;
  getLocation(options: Record<string, unknown>): Promise<unknown>;
  startLocation(options: Record<string, unknown>): Promise<unknown>;
  stopLocation(): unknown;
  reverseGeoCode(options: { location: unknown }): Promise<Record<string, unknown>>;
  geocode(options: Record<string, unknown>): void;
  poiSearch(options: Record<string, unknown>): void;
  districtSearch(options: Record<string, unknown>): void;
  starSug(options: Record<string, unknown>): void;
  calculateDistance(a: unknown, b: unknown): unknown;
  locationConvert(a: unknown, b: unknown): unknown;
  /** The module's events (search answers); the returned function removes the listener. */
  addListener(event: string, listener: (payload: unknown) => void): () => void;
}
