/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export const LINE_TOO_SHORT = 'line must have at least 2 points';

const EARTH_RADIUS = 6378137;

const degreesToRadians = (degrees: number) => (degrees * Math.PI) / 180;
const radiansToDegrees = (radians: number) => (radians * 180) / Math.PI;

function unit({ latitude, longitude }: LatLng): [number, number, number] {
  const phi = degreesToRadians(latitude);
  const lambda = degreesToRadians(longitude);
  return [Math.cos(phi) * Math.cos(lambda), Math.cos(phi) * Math.sin(lambda), Math.sin(phi)];
}

/** The point `distance` metres from `point` in direction `angle` (radians, from north towards west). */
function point2DiffPoint(point: LatLng, distance: number, angle: number): LatLng {
  const phi1 = degreesToRadians(point.latitude);
  const lambda1 = degreesToRadians(point.longitude);
  const delta = distance / EARTH_RADIUS;
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(angle),
  );
  const lambda2 =
    lambda1 -
    Math.atan2(
      Math.sin(angle) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  return { latitude: radiansToDegrees(phi2), longitude: radiansToDegrees(lambda2) };
}

/** Map geometry in plain arithmetic: containment, offsets and the band along a line. */
export const AmapUtils = {
  EARTH_RADIUS,
  degreesToRadians,
  radiansToDegrees,
  point2DiffPoint,

  /** Even-odd ray casting in the longitude/latitude plane. */
  isPolygonContainsPoint({ pt, ptList }: { pt: LatLng; ptList: readonly LatLng[] }): boolean {
    let inside = false;
    const { longitude: x, latitude: y } = pt;
    for (let i = 0, j = ptList.length - 1; i < ptList.length; j = i, i += 1) {
      const { longitude: xi, latitude: yi } = ptList[i]!;
      const { longitude: xj, latitude: yj } = ptList[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },

  /** Whether `point` lies within `radius` metres of `center` along the earth's surface. */
  isCircleContainsPoint({
    center,
    point,
    radius,
  }: {
    center: LatLng;
    point: LatLng;
    radius: number;
  }): boolean {
    const a = unit(center);
    const b = unit(point);
    const chord = Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
    const distance = 2 * EARTH_RADIUS * Math.asin(Math.min(1, chord / 2));
    return distance <= radius;
  },

  /** One closed ring of five points per segment: the band of half-width `distance` along it. */
  line2Rects(points: readonly LatLng[], distance: number): LatLng[][] {
    const line = [...points];
    if (line.length < 2) throw new Error(LINE_TOO_SHORT);
    const rects: LatLng[][] = [];
    for (let i = 0; i + 1 < line.length; i += 1) {
      const a = line[i]!;
      const b = line[i + 1]!;
      const f = Math.atan2(b.longitude - a.longitude, b.latitude - a.latitude);
      const c = Math.PI / 2 - f;
      const p = (3 * Math.PI) / 2 - f;
      const first = point2DiffPoint(a, distance, c);
      rects.push([
        first,
        point2DiffPoint(b, distance, c),
        point2DiffPoint(b, distance, p),
        point2DiffPoint(a, distance, p),
        first,
      ]);
    }
    return rects;
  },
};

/** District outlines as point lists: "lng,lat;lng,lat;…" per text. */
export function parseDistrictPolylines(polylines: readonly string[] | null | undefined): LatLng[][] {
  if (!polylines) return [];
  return polylines.map(text =>
    String(text)
      .split(';')
      .map(piece => {
        const [longitude, latitude] = piece.split(',');
        return { longitude: parseFloat(longitude ?? ''), latitude: parseFloat(latitude ?? '') };
      }),
  );
}
