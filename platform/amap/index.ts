// Maps: the geometry routines and the district outline reader.
export { AmapUtils, LINE_TOO_SHORT, parseDistrictPolylines, type LatLng } from './AmapUtils';
