/*
 * Checks the map geometry with figures small enough to work out by hand. Offsets and bands are
 * verified through the circle test rather than against fixed coordinates, so those checks also
 * depend on its distance formula. The outline reader is tested apart, with plain text.
 */
import { AmapUtils, LINE_TOO_SHORT, parseDistrictPolylines } from './AmapUtils';

const square = [
  { latitude: 0, longitude: 0 },
  { latitude: 0, longitude: 2 },
  { latitude: 2, longitude: 2 },
  { latitude: 2, longitude: 0 },
];

// For longitude 1, latitude 1 a ray towards larger longitudes crosses just the edge at longitude
// 2, and one crossing means inside. From longitude 3 it crosses none, and at latitude 3 no edge
// spans the point.
test.each([
  [{ latitude: 1, longitude: 1 }, true],
  [{ latitude: 1, longitude: 3 }, false],
  [{ latitude: 3, longitude: 1 }, false],
])('polygon containment of %j: %s', (pt, inside) => {
  expect(AmapUtils.isPolygonContainsPoint({ pt, ptList: square })).toBe(inside);
});

// A thousandth of a degree of latitude is about 111.3 m on this sphere, so 112 m reaches the point
// and 110 m does not. Radius 0 still contains the centre, as the comparison includes equality.
test.each([
  [{ latitude: 30, longitude: 120 }, 0, true],
  [{ latitude: 30.001, longitude: 120 }, 112, true],
  [{ latitude: 30.001, longitude: 120 }, 110, false],
])('circle of centre 30,120 contains %j within %d m: %s', (point, radius, inside) => {
  expect(AmapUtils.isCircleContainsPoint({ center: { latitude: 30, longitude: 120 }, point, radius })).toBe(
    inside,
  );
});

test('an offset point lies at the distance, north for angle 0 and west for a quarter turn', () => {
  const start = { latitude: 30, longitude: 120 };
  const north = AmapUtils.point2DiffPoint(start, 1000, 0);
  const west = AmapUtils.point2DiffPoint(start, 1000, Math.PI / 2);
  expect(north.latitude).toBeGreaterThan(30);
  // At angle 0 the sine is zero and the longitude stays put; a quarter turn subtracts a positive
  // amount from it, which is west.
  expect(north.longitude).toBeCloseTo(120, 9);
  expect(west.longitude).toBeLessThan(120);
  // The extra half metre leaves room for rounding in the trigonometry.
  for (const p of [north, west])
    expect(AmapUtils.isCircleContainsPoint({ center: start, point: p, radius: 1000.5 })).toBe(true);
  expect(AmapUtils.radiansToDegrees(AmapUtils.degreesToRadians(45))).toBeCloseTo(45, 12);
});

test('line2Rects gives one closed ring of five points per segment and refuses a single point', () => {
  const line = [
    { latitude: 30, longitude: 120 },
    { latitude: 30, longitude: 120.01 },
    { latitude: 30.01, longitude: 120.01 },
  ];
  const rects = AmapUtils.line2Rects(line, 50);
  expect(rects).toHaveLength(2);
  for (const ring of rects) {
    expect(ring).toHaveLength(5);
    expect(ring[4]).toEqual(ring[0]);
  }
  // The first band lies 50 m either side of an east-going segment.
  const [a, , , d] = rects[0]!;
  // Corner a is the segment's start moved 50 m north and d is the same start moved 50 m south, so
  // their latitudes fall on opposite sides of 30.
  expect(AmapUtils.isCircleContainsPoint({ center: line[0]!, point: a!, radius: 50.5 })).toBe(true);
  expect(Math.sign(a!.latitude - 30)).toBe(-Math.sign(d!.latitude - 30));
  expect(() => AmapUtils.line2Rects([line[0]!], 10)).toThrow(LINE_TOO_SHORT);
  expect(() => AmapUtils.line2Rects([], 10)).toThrow(LINE_TOO_SHORT);
});

test('district outlines are read longitude first', () => {
  expect(parseDistrictPolylines(['120.1,30.2;120.3,30.4;120.5,30.6'])).toEqual([
    [
      { longitude: 120.1, latitude: 30.2 },
      { longitude: 120.3, latitude: 30.4 },
      { longitude: 120.5, latitude: 30.6 },
    ],
  ]);
  expect(parseDistrictPolylines(undefined)).toEqual([]);
});
