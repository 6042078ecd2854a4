// Maps: the location and search functions, the map views (placeholders here) and the geometry.
export { AmapUtils, LINE_TOO_SHORT, parseDistrictPolylines, type LatLng } from './AmapUtils';
export {
  AMap,
  AMapEmitter,
  BAD_COORDINATES,
  NO_LOCATION,
  notLinkedMessage,
  requestLocationPermission,
  usePoiSearchResult,
  type AmapLocation,
  type LocationOptions,
} from './AMap';
export {
  Address,
  AMapView,
  CircleMarker,
  dispatchMapChange,
  ImageMarker,
  Marker,
  Polygon,
  Polyline,
  TextMarker,
  type AMapViewProps,
} from './views';
