// Small builders for filled icon outlines. Every shape is emitted with an explicit winding so that
// shapes of one path combine under the nonzero fill rule: clockwise (on screen, y pointing down)
// shapes add to the fill, counter-clockwise ones cut holes into it.

export type Point = readonly [number, number];
export type Winding = 'cw' | 'ccw';

const n = (v: number): string => String(Math.round(v * 10) / 10);
const pt = ([x, y]: Point): string => `${n(x)} ${n(y)}`;

/** Twice the signed area; positive for a clockwise outline on screen. */
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

export function polygon(points: readonly Point[], winding: Winding = 'cw'): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === (winding === 'cw') ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, winding: Winding = 'cw'): string {
  const sweep = winding === 'cw' ? 1 : 0;
  return `M${pt([cx - r, cy])}A${n(r)} ${n(r)} 0 1 ${sweep} ${pt([cx + r, cy])}A${n(r)} ${n(r)} 0 1 ${sweep} ${pt([cx - r, cy])}Z`;
}

/** A band between two concentric circles. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer, 'cw') + circle(cx, cy, inner, 'ccw');
}

export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  winding: Winding = 'cw',
): string {
  const a = (to: Point, sweep: number) => `A${n(r)} ${n(r)} 0 0 ${sweep} ${pt(to)}`;
  if (winding === 'cw') {
    return (
      `M${pt([x + r, y])}L${pt([x + w - r, y])}${a([x + w, y + r], 1)}L${pt([x + w, y + h - r])}` +
      `${a([x + w - r, y + h], 1)}L${pt([x + r, y + h])}${a([x, y + h - r], 1)}L${pt([x, y + r])}${a([x + r, y], 1)}Z`
    );
  }
  return (
    `M${pt([x + r, y])}${a([x, y + r], 0)}L${pt([x, y + h - r])}${a([x + r, y + h], 0)}L${pt([x + w - r, y + h])}` +
    `${a([x + w, y + h - r], 0)}L${pt([x + w, y + r])}${a([x + w - r, y], 0)}Z`
  );
}

/** A rounded rectangular frame of the given thickness. */
export function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return (
    roundRect(x, y, w, h, r, 'cw') + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), 'ccw')
  );
}

/** A straight bar of width `w` from one point to another, with square ends. */
export function bar(from: Point, to: Point, w: number, winding: Winding = 'cw'): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / len) * (w / 2);
  const oy = ((x2 - x1) / len) * (w / 2);
  return polygon(
    [
      [x1 + ox, y1 + oy],
      [x2 + ox, y2 + oy],
      [x2 - ox, y2 - oy],
      [x1 - ox, y1 - oy],
    ],
    winding,
  );
}

/**
 * The filled outline of a line drawn through `points` with width `w`, round ends and round joins:
 * the union of one bar per segment and one disc per point.
 */
export function stroke(points: readonly Point[], w: number, closed = false): string {
  let d = '';
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i += 1) d += bar(points[i], points[(i + 1) % points.length], w);
  for (const [x, y] of points) d += circle(x, y, w / 2);
  return d;
}

/** A band along a circle between two angles (degrees, clockwise from the positive x axis). */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const at = (r: number, deg: number): Point => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return (
    `M${pt(at(outer, from))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(at(outer, to))}` +
    `L${pt(at(inner, to))}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(at(inner, from))}Z`
  );
}

/**
 * A map pin: a circle of radius `r` around (cx, cy) drawn down to a tip at (cx, tipY) along the
 * two tangents from the tip.
 */
export function pin(cx: number, cy: number, r: number, tipY: number, winding: Winding = 'cw'): string {
  const d = tipY - cy;
  const cos = r / d;
  const sin = Math.sqrt(1 - cos * cos);
  const left: Point = [cx - r * sin, cy + r * cos];
  const right: Point = [cx + r * sin, cy + r * cos];
  const tip: Point = [cx, tipY];
  return winding === 'cw'
    ? `M${pt(tip)}L${pt(left)}A${n(r)} ${n(r)} 0 1 1 ${pt(right)}Z`
    : `M${pt(tip)}L${pt(right)}A${n(r)} ${n(r)} 0 1 0 ${pt(left)}Z`;
}

/** A cross of two bars crossing at (cx, cy) as ONE simple outline, so that it can cut a hole. */
export function crossOutline(
  cx: number,
  cy: number,
  arm: number,
  t: number,
  winding: Winding = 'cw',
): string {
  const h = t / 2;
  // An upright plus sign, then turned by 45 degrees.
  const plus: Point[] = [
    [-h, -arm],
    [h, -arm],
    [h, -h],
    [arm, -h],
    [arm, h],
    [h, h],
    [h, arm],
    [-h, arm],
    [-h, h],
    [-arm, h],
    [-arm, -h],
    [-h, -h],
  ];
  const c = Math.SQRT1_2;
  return polygon(
    plus.map(([x, y]) => [cx + (x - y) * c, cy + (x + y) * c] as Point),
    winding,
  );
}

/**
 * A check mark as ONE simple outline: a short arm down to the corner (cx, cy) and a long arm up to
 * the right, both at 45 degrees, `t` thick.
 */
export function checkOutline(
  cx: number,
  cy: number,
  short: number,
  long: number,
  t: number,
  winding: Winding = 'cw',
): string {
  const o = t / Math.SQRT2;
  return polygon(
    [
      [cx - short + o / 2, cy - short - o / 2],
      [cx, cy - o],
      [cx + long - o / 2, cy - long - o / 2],
      [cx + long + o / 2, cy - long + o / 2],
      [cx, cy + o],
      [cx - short - o / 2, cy - short + o / 2],
    ],
    winding,
  );
}
