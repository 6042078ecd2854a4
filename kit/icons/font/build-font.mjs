// Draws the app's icon font, family "pellin", into iconfont-pellin.ttf beside this script.
// Run by hand after changing a drawing or the glyph map, and commit the output:
//   node kit/icons/font/build-font.mjs
// The glyph names and code points come from glyphMap.ts, so the font and the map cannot drift.
// Every drawing is a plain geometric outline of our own, made of the few shapes below.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const { Font, Glyph, Path } = opentype;

/**
 * Paths are built from the script's own location, so the script reads and writes the same files
 * whatever directory it is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Same string as `APP_ICON_FONT_FAMILY` in AppIconFont.tsx. It is typed in both places and not
 * covered by the check in `build`, so a rename has to touch both.
 */
const FAMILY = 'pellin';
const EM = 1024;
/**
 * Ascender minus descender equals the em: 896 − (−128) = 1024. That lets the square drawing box
 * fill the em height exactly, without scaling.
 */
const ASCENDER = 896;
const DESCENDER = -128;

/** Name → code point, read from the TypeScript table the component uses. */
function readGlyphMap() {
  const text = fs.readFileSync(path.join(here, 'glyphMap.ts'), 'utf8');
  const map = new Map();
  // Matches text, not TypeScript: an entry needs its own line, single quotes, a hex number and a
  // trailing comma. `'icon-logo': 0xe635,` gives icon-logo → 58933. An entry written in another
  // form is skipped here, and `build` then stops because its drawing looks like an extra one.
  for (const m of text.matchAll(/^\s*'([^']+)':\s*0x([0-9a-f]+),/gim)) map.set(m[1], parseInt(m[2], 16));
  if (map.size === 0) throw new Error('no entries found in glyphMap.ts');
  return map;
}

// ---- Shapes ------------------------------------------------------------------------------------
// Drawn in a 1024 × 1024 box with y pointing down (as in SVG); the box maps onto the em square
// from the ascender down to the descender. A contour is {start, segs}; a seg is a line {to} or a
// cubic curve {c1, c2, to}. Each shape is marked fill or hole; holes get the opposite winding, so
// the non-zero rule cuts them out, and overlapping fills simply merge.

const K = 0.5522847498; // cubic control distance of a quarter circle

/**
 * The first point is the start and is not repeated at the end; the closing edge comes from
 * `p.close()` in `toPath`. Three points therefore give two segments and a triangle.
 */
const poly = pts => ({ start: pts[0], segs: pts.slice(1).map(to => ({ to })) });

/**
 * Four cubic quarters, beginning at the rightmost point and running clockwise on screen (right,
 * bottom, left, top). The last one ends where the first began, so the contour is already closed.
 */
function ellipse(cx, cy, rx, ry) {
  const kx = rx * K;
  const ky = ry * K;
  return {
    start: [cx + rx, cy],
    segs: [
      { c1: [cx + rx, cy + ky], c2: [cx + kx, cy + ry], to: [cx, cy + ry] },
      { c1: [cx - kx, cy + ry], c2: [cx - rx, cy + ky], to: [cx - rx, cy] },
      { c1: [cx - rx, cy - ky], c2: [cx - kx, cy - ry], to: [cx, cy - ry] },
      { c1: [cx + kx, cy - ry], c2: [cx + rx, cy - ky], to: [cx + rx, cy] },
    ],
  };
}
const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

function roundRect(x, y, w, h, r = 0) {
  // The radius is held to half the shorter side, where the corners meet. A 640 × 336 box with
  // radius 168 becomes a pill with half-round ends; a larger radius would give the same shape
  // instead of edges that run backwards.
  r = Math.min(r, w / 2, h / 2);
  // A zero radius takes plain corners, which avoids four curves whose points all coincide.
  if (r <= 0)
    return poly([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  // Distance from the box corner to a control point. The quarter circle wants its control K·r away
  // from the tangent point, which leaves r·(1 − K) to the corner: about 43 for a radius of 96.
  const k = r * (1 - K);
  return {
    start: [x + r, y],
    segs: [
      { to: [x + w - r, y] },
      { c1: [x + w - k, y], c2: [x + w, y + k], to: [x + w, y + r] },
      { to: [x + w, y + h - r] },
      { c1: [x + w, y + h - k], c2: [x + w - k, y + h], to: [x + w - r, y + h] },
      { to: [x + r, y + h] },
      { c1: [x + k, y + h], c2: [x, y + h - k], to: [x, y + h - r] },
      { to: [x, y + r] },
      { c1: [x, y + k], c2: [x + k, y], to: [x + r, y] },
    ],
  };
}

/** One outline around a polyline of width w, with mitred joints and square-cut ends. */
function stroke(pts, w) {
  const h = w / 2;
  const normals = [];
  // One unit normal per segment, the direction turned by a quarter. Neighbouring points must
  // differ, because a segment of length zero divides by zero and puts NaN into the outline.
  for (let i = 0; i < pts.length - 1; i++) {
    const dx = pts[i + 1][0] - pts[i][0];
    const dy = pts[i + 1][1] - pts[i][1];
    const len = Math.hypot(dx, dy);
    normals.push([-dy / len, dx / len]);
  }
  // Offsets the polyline to one side by half the width; sign 1 and −1 give the two long edges,
  // with one point per input point.
  const side = sign => {
    const out = [];
    pts.forEach((p, i) => {
      let n;
      // An end point has a single neighbour, so it moves straight along that segment's normal,
      // which gives the square cut without any extension beyond the point.
      if (i === 0) n = normals[0];
      else if (i === pts.length - 1) n = normals[i - 1];
      else {
        const a = normals[i - 1];
        const b = normals[i];
        // The sum of both normals over 1 + cos(turn) is the mitre vector, long enough to keep the
        // width constant around the corner. For (128,352) → (128,128) → (352,128) at width 72 the
        // normals are (1,0) and (0,1), the divisor is 1, and the corner moves by 36 on both axes
        // to (164,164) and (92,92). A line doubling straight back makes the divisor 0, and a very
        // sharp turn gives a long spike.
        const dot = 1 + a[0] * b[0] + a[1] * b[1];
        n = [(a[0] + b[0]) / dot, (a[1] + b[1]) / dot];
      }
      out.push([p[0] + sign * h * n[0], p[1] + sign * h * n[1]]);
    });
    return out;
  };
  // One edge forwards and the other backwards make a single closed outline; without the `reverse`
  // the two would cross over each other.
  return poly([...side(1), ...side(-1).reverse()]);
}

/** A band along a circle from angle a0 to a1 (degrees, clockwise on screen from the right). */
function arcBand(cx, cy, r, w, a0, a1) {
  // The arc is approximated by chords of at most 5 degrees, with two as the minimum. A sweep from
  // 180 to 360 takes 36 steps and so 37 points on each edge.
  const steps = Math.max(2, Math.ceil(Math.abs(a1 - a0) / 5));
  const at = (rad, t) => {
    // With y pointing down, growing angles run clockwise: 180 is left, 270 is the top and 360 is
    // right again. Halfway through a 180 to 360 sweep around (512,512), radius 352 gives
    // (512,160).
    const a = ((a0 + ((a1 - a0) * t) / steps) * Math.PI) / 180;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
  };
  const outer = [];
  const inner = [];
  for (let t = 0; t <= steps; t++) {
    // `r` is the outer radius and the band grows inwards from it, so r 352 with width 64 covers
    // 288 to 352.
    outer.push(at(r, t));
    inner.push(at(r - w, t));
  }
  return poly([...outer, ...inner.reverse()]);
}

/**
 * The usual rotation matrix, but as y points down a positive angle turns clockwise on screen.
 */
function rotate(pts, cx, cy, deg) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** A plus sign as one outline, turned by deg. */
function cross(cx, cy, len, t, deg = 0) {
  // `len` is the full span from tip to tip and `t` the full thickness, so both are halved around
  // the centre. Turned by 45 degrees the plus becomes the X of the clear and delete glyphs.
  const L = len / 2;
  const h = t / 2;
  const pts = [
    [-h, -L],
    [h, -L],
    [h, -h],
    [L, -h],
    [L, h],
    [h, h],
    [h, L],
    [-h, L],
    [-h, h],
    [-L, h],
    [-L, -h],
    [-h, -h],
  ].map(([x, y]) => [cx + x, cy + y]);
  return poly(rotate(pts, cx, cy, deg));
}

function star(cx, cy, R, r) {
  const pts = [];
  // Ten corners, 36 degrees apart, from the one pointing straight up (−90). Even steps lie on the
  // outer radius `R` and odd ones on the inner `r`, which gives five points.
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const rad = i % 2 ? r : R;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return poly(pts);
}

/**
 * These helpers return flat lists of tagged contours, which is why drawings spread them together.
 * The tag alone decides the final direction in `toPath`, so the shape functions are free to run
 * either way round.
 */
const fill = (...contours) => contours.map(c => ({ c, hole: false }));
const hole = (...contours) => contours.map(c => ({ c, hole: true }));
/**
 * The radius is the outer edge and the width is taken inwards: r 384 with w 72 leaves an opening
 * of radius 312.
 */
const ring = (cx, cy, r, w) => [...fill(circle(cx, cy, r)), ...hole(circle(cx, cy, r - w))];
/**
 * The inner corner radius shrinks by the wall thickness so that both corners share a centre. When
 * the wall is thicker than the radius, as with 48 and 64, it is held at 0 and the opening gets
 * square corners.
 */
const frame = (x, y, w, h, r, t) => [
  ...fill(roundRect(x, y, w, h, r)),
  ...hole(roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0))),
];
const rect = (x, y, w, h, r = 0) => fill(roundRect(x, y, w, h, r));

/** A pencil from its tip towards the upper right, as used by the two edit glyphs. */
function pencil(tip, back, w) {
  // `u` is the unit vector from tip to back and `n` half the width across it, so a pencil can
  // point in any direction. Tip and back must differ, otherwise the division by `len` fails.
  const dx = back[0] - tip[0];
  const dy = back[1] - tip[1];
  const len = Math.hypot(dx, dy);
  const u = [dx / len, dy / len];
  const n = [-u[1] * (w / 2), u[0] * (w / 2)];
  // The sharpened point is 1.1 widths long, and the body starts 24 units further on, leaving a
  // visible gap between the two. At width 128 the point takes 140.8 units and the body begins
  // 164.8 from the tip, so `back` has to lie beyond that.
  const neck = [tip[0] + u[0] * w * 1.1, tip[1] + u[1] * w * 1.1];
  const body = [neck[0] + u[0] * 24, neck[1] + u[1] * 24];
  return fill(
    poly([tip, [neck[0] + n[0], neck[1] + n[1]], [neck[0] - n[0], neck[1] - n[1]]]),
    stroke([body, back], w),
  );
}

// ---- Drawings ----------------------------------------------------------------------------------

const bubble = [
  ...fill(roundRect(128, 160, 768, 576, 96)),
  ...fill(
    poly([
      [320, 712],
      [480, 712],
      [320, 880],
    ]),
  ),
];

/**
 * Keys must match the names in glyphMap.ts exactly; `build` compares both ways. A hole lowers the
 * winding by one, so it cuts through a single layer of fill: where two fills overlap the count
 * goes from 2 to 1 and the area stays painted. Holes are therefore placed clear of overlaps, as in
 * icon-quyu, where the hole ends at y 512 and the triangle under the circle starts at 560.
 */
const DRAWINGS = {
  'icon-organization': () => [
    ...rect(416, 128, 192, 160, 24),
    ...rect(492, 288, 40, 112),
    ...rect(180, 400, 664, 40),
    ...rect(180, 440, 40, 120),
    ...rect(492, 440, 40, 120),
    ...rect(804, 440, 40, 120),
    ...rect(112, 560, 176, 160, 24),
    ...rect(424, 560, 176, 160, 24),
    ...rect(736, 560, 176, 160, 24),
  ],
  'icon-a-icon_trashbeifen4': () => [
    ...frame(384, 128, 256, 128, 32, 56),
    ...rect(160, 224, 704, 64, 16),
    ...frame(224, 320, 576, 576, 48, 64),
    ...rect(408, 416, 56, 384, 28),
    ...rect(560, 416, 56, 384, 28),
  ],
  'icon-arrow_right_medium': () =>
    fill(
      stroke(
        [
          [384, 176],
          [720, 512],
          [384, 848],
        ],
        96,
      ),
    ),
  'icon-forget_complete': () => [
    ...ring(512, 512, 384, 72),
    ...fill(
      stroke(
        [
          [320, 520],
          [460, 660],
          [720, 384],
        ],
        80,
      ),
    ),
  ],
  'icon-forget_shenfen': () => [
    ...frame(96, 192, 832, 640, 64, 64),
    ...fill(circle(352, 432, 88)),
    ...rect(232, 552, 240, 144, 72),
    ...rect(576, 400, 256, 56, 28),
    ...rect(576, 512, 256, 56, 28),
    ...rect(576, 624, 176, 56, 28),
  ],
  'icon-tab_message_unfous': () => [
    ...frame(128, 160, 768, 576, 96, 72),
    ...fill(
      poly([
        [320, 712],
        [464, 712],
        [320, 880],
      ]),
    ),
    ...rect(304, 376, 416, 64, 32),
    ...rect(304, 504, 256, 64, 32),
  ],
  'icon-member_vip_tip': () => [
    ...fill(circle(512, 512, 400)),
    ...hole(roundRect(464, 256, 96, 336, 48), circle(512, 720, 56)),
  ],
  'icon-bianji': () => [...pencil([240, 784], [768, 256], 128), ...rect(160, 848, 704, 64, 32)],
  'icon-guanjianzi': () => [
    ...fill(
      poly([
        [160, 160],
        [520, 160],
        [880, 520],
        [520, 880],
        [160, 520],
      ]),
    ),
    ...hole(circle(336, 336, 72)),
  ],
  'icon-a-dingyue1': () => [
    ...rect(256, 224, 512, 560, 208),
    ...rect(160, 704, 704, 80, 40),
    ...fill(circle(512, 848, 72), circle(512, 200, 48)),
  ],
  'icon-jiantou': () => [
    ...rect(160, 472, 560, 80),
    ...fill(
      poly([
        [640, 304],
        [880, 512],
        [640, 720],
      ]),
    ),
  ],
  'icon-fukuan': () => [
    ...frame(96, 224, 832, 576, 64, 64),
    ...rect(96, 352, 832, 96),
    ...rect(224, 608, 192, 64, 16),
  ],
  'icon-duizhang': () => [
    ...frame(192, 96, 640, 832, 48, 64),
    ...rect(320, 320, 384, 64, 32),
    ...rect(320, 480, 384, 64, 32),
    ...rect(320, 640, 240, 64, 32),
  ],
  'icon-a-fuwuxuanzhong': () => [
    ...rect(128, 128, 336, 336, 72),
    ...fill(circle(728, 296, 168)),
    ...rect(128, 560, 336, 336, 72),
    ...rect(560, 560, 336, 336, 72),
  ],
  'icon-pinlei': () =>
    [176, 440, 704].flatMap(y => [...rect(128, y, 144, 144, 24), ...rect(336, y + 32, 560, 80, 40)]),
  'icon-quyu': () => [
    ...fill(
      circle(512, 400, 288),
      poly([
        [272, 560],
        [752, 560],
        [512, 912],
      ]),
    ),
    ...hole(circle(512, 400, 112)),
  ],
  'icon-rongyuzizhi': () => [
    ...fill(
      poly([
        [320, 96],
        [448, 96],
        [560, 400],
        [432, 400],
      ]),
    ),
    ...fill(
      poly([
        [704, 96],
        [576, 96],
        [464, 400],
        [592, 400],
      ]),
    ),
    ...ring(512, 624, 272, 64),
    ...fill(star(512, 630, 150, 64)),
  ],
  'icon-qingchu': () => [...fill(circle(512, 512, 400)), ...hole(cross(512, 512, 400, 88, 45))],
  'icon-a-kefu1': () => [
    ...fill(arcBand(512, 512, 352, 64, 180, 360)),
    ...rect(128, 480, 160, 272, 48),
    ...rect(736, 480, 160, 272, 48),
    ...fill(
      stroke(
        [
          [816, 720],
          [816, 800],
          [640, 880],
        ],
        48,
      ),
    ),
    ...rect(512, 848, 160, 64, 32),
  ],
  'icon-qiye': () => [
    ...frame(224, 96, 576, 832, 32, 64),
    ...[224, 384, 544].flatMap(y => [...rect(352, y, 96, 96, 12), ...rect(576, y, 96, 96, 12)]),
    ...rect(448, 736, 128, 192),
  ],
  'icon-tuce': () => [
    ...fill(
      stroke(
        [
          [288, 160],
          [864, 160],
          [864, 672],
        ],
        56,
      ),
    ),
    ...frame(96, 288, 672, 576, 48, 56),
    ...fill(
      poly([
        [176, 784],
        [384, 544],
        [560, 784],
      ]),
      poly([
        [464, 784],
        [576, 640],
        [688, 784],
      ]),
    ),
    ...fill(circle(592, 432, 56)),
  ],
  'icon-wancheng': () =>
    fill(
      stroke(
        [
          [176, 528],
          [416, 768],
          [864, 288],
        ],
        104,
      ),
    ),
  'icon-tupian': () => [
    ...frame(96, 160, 832, 704, 64, 64),
    ...fill(
      poly([
        [192, 768],
        [432, 448],
        [672, 768],
      ]),
      poly([
        [560, 768],
        [704, 576],
        [832, 768],
      ]),
    ),
    ...fill(circle(704, 352, 72)),
  ],
  'icon-shanchu': () => fill(cross(512, 512, 800, 96, 45)),
  'icon-shouye': () => [
    ...fill(
      stroke(
        [
          [128, 480],
          [512, 144],
          [896, 480],
        ],
        80,
      ),
    ),
    ...fill(
      stroke(
        [
          [240, 416],
          [240, 864],
          [784, 864],
          [784, 416],
        ],
        80,
      ),
    ),
    ...rect(448, 640, 128, 224),
  ],
  'icon-a-wodexuanzhong': () => [...fill(circle(512, 320, 192)), ...rect(192, 576, 640, 336, 168)],
  'icon-a-xiaoxixuanzhong': () => [
    ...bubble,
    ...hole(circle(352, 448, 56), circle(512, 448, 56), circle(672, 448, 56)),
  ],
  'icon-a-sousuo1': () => [
    ...ring(448, 448, 288, 80),
    ...fill(
      stroke(
        [
          [625, 625],
          [864, 864],
        ],
        96,
      ),
      circle(864, 864, 48),
    ),
  ],
  'icon-sousuo': () => [
    ...ring(464, 464, 320, 64),
    ...fill(
      stroke(
        [
          [669, 669],
          [896, 896],
        ],
        80,
      ),
    ),
  ],
  'icon-shijian': () => [
    ...ring(512, 512, 400, 72),
    ...fill(
      stroke(
        [
          [512, 256],
          [512, 528],
          [688, 640],
        ],
        72,
      ),
    ),
  ],
  'icon-checkbox': () => [
    ...frame(128, 128, 768, 768, 96, 72),
    ...fill(
      stroke(
        [
          [304, 520],
          [448, 664],
          [720, 392],
        ],
        80,
      ),
    ),
  ],
  'icon-a-shangjixuanzhong': () => [
    ...frame(352, 128, 320, 224, 48, 64),
    ...rect(96, 288, 832, 576, 64),
    ...hole(roundRect(160, 528, 704, 40, 20)),
  ],
  'icon-a-icon_minenormal': () => [...ring(512, 320, 192, 64), ...frame(192, 576, 640, 336, 168, 64)],
  'icon-a-zhuyexuanzhong': () => [
    ...fill(
      poly([
        [512, 112],
        [912, 464],
        [800, 464],
        [800, 896],
        [224, 896],
        [224, 464],
        [112, 464],
      ]),
    ),
    ...hole(roundRect(440, 640, 144, 256, 24)),
  ],
  'icon-icon_add': () => fill(cross(512, 512, 704, 96)),
  'icon-icon_success': () => [
    ...fill(circle(512, 512, 400)),
    ...hole(
      stroke(
        [
          [304, 512],
          [448, 656],
          [736, 368],
        ],
        88,
      ),
    ),
  ],
  'icon-a-icon_fuwunormal': () => [
    ...frame(128, 128, 336, 336, 72, 64),
    ...ring(728, 296, 168, 64),
    ...frame(128, 560, 336, 336, 72, 64),
    ...frame(560, 560, 336, 336, 72, 64),
  ],
  'icon-logo': () => [
    ...fill(circle(512, 512, 416)),
    ...hole(
      stroke(
        [
          [304, 304],
          [512, 736],
          [720, 304],
        ],
        104,
      ),
    ),
  ],
  'icon-lianxifangshi': () => [
    ...frame(288, 96, 448, 832, 72, 64),
    ...rect(448, 176, 128, 40, 20),
    ...fill(circle(512, 800, 48)),
  ],
  'icon-paixu': () =>
    fill(
      poly([
        [512, 128],
        [768, 432],
        [256, 432],
      ]),
      poly([
        [256, 592],
        [768, 592],
        [512, 896],
      ]),
    ),
  'icon-zhiding': () => [
    ...rect(160, 128, 704, 72, 36),
    ...fill(
      poly([
        [512, 272],
        [800, 576],
        [224, 576],
      ]),
    ),
    ...rect(448, 560, 128, 336),
  ],
  'icon-yishoucang': () => fill(star(512, 540, 420, 180)),
  'icon-shoucang': () => [...fill(star(512, 540, 420, 180)), ...hole(star(512, 548, 292, 125))],
  'icon-duizhangzhong': () => [
    ...frame(192, 96, 640, 832, 48, 64),
    ...rect(320, 320, 384, 64, 32),
    ...fill(circle(352, 560, 48), circle(512, 560, 48), circle(672, 560, 48)),
  ],
  'icon-shenpi': () => [
    ...fill(circle(512, 288, 160)),
    ...fill(
      poly([
        [448, 400],
        [576, 400],
        [624, 600],
        [400, 600],
      ]),
    ),
    ...rect(160, 600, 704, 152, 32),
    ...rect(224, 800, 576, 64, 16),
  ],
  'icon-a-icon_dingyuebeifen2': () => [
    ...frame(256, 224, 512, 528, 208, 64),
    ...rect(160, 704, 704, 80, 40),
    ...fill(circle(512, 856, 64), circle(512, 192, 48)),
  ],
  'icon-a-xlsbeifen5': () => [
    ...fill(
      poly([
        [192, 96],
        [640, 96],
        [832, 288],
        [832, 928],
        [192, 928],
      ]),
    ),
    ...hole(
      poly([
        [256, 160],
        [608, 160],
        [768, 320],
        [768, 864],
        [256, 864],
      ]),
    ),
    ...fill(
      poly([
        [608, 128],
        [608, 320],
        [800, 320],
      ]),
    ),
    ...rect(320, 448, 384, 48),
    ...rect(320, 576, 384, 48),
    ...rect(320, 704, 384, 48),
    ...rect(488, 448, 48, 304),
  ],
  'icon-xinxi': () => [
    ...ring(512, 512, 400, 72),
    ...fill(circle(512, 320, 56)),
    ...rect(464, 416, 96, 320, 32),
  ],
  'icon-shanguangdeng': () =>
    fill(
      poly([
        [592, 96],
        [224, 576],
        [480, 576],
        [416, 928],
        [800, 416],
        [544, 416],
        [640, 96],
      ]),
    ),
  'icon-saoma': () => [
    ...fill(
      stroke(
        [
          [128, 352],
          [128, 128],
          [352, 128],
        ],
        72,
      ),
    ),
    ...fill(
      stroke(
        [
          [672, 128],
          [896, 128],
          [896, 352],
        ],
        72,
      ),
    ),
    ...fill(
      stroke(
        [
          [896, 672],
          [896, 896],
          [672, 896],
        ],
        72,
      ),
    ),
    ...fill(
      stroke(
        [
          [352, 896],
          [128, 896],
          [128, 672],
        ],
        72,
      ),
    ),
    ...rect(192, 476, 640, 72, 36),
  ],
  'icon-yiquxiao1': () => [
    ...ring(512, 512, 400, 72),
    ...fill(
      stroke(
        [
          [256, 768],
          [768, 256],
        ],
        72,
      ),
    ),
  ],
  'icon-a-ic_bianji3x': () => [
    ...fill(
      stroke(
        [
          [560, 160],
          [160, 160],
          [160, 864],
          [864, 864],
          [864, 464],
        ],
        64,
      ),
    ),
    ...pencil([400, 624], [848, 176], 96),
  ],
  'icon-zixun-2': () => [
    ...ring(512, 480, 384, 64),
    ...fill(
      poly([
        [232, 720],
        [344, 800],
        [176, 904],
      ]),
    ),
    ...fill(circle(352, 480, 48), circle(512, 480, 48), circle(672, 480, 48)),
  ],
  'icon-liaotian': () => [
    ...frame(96, 128, 576, 448, 80, 64),
    ...rect(352, 384, 576, 448, 80),
    ...fill(
      poly([
        [704, 816],
        [848, 816],
        [880, 944],
      ]),
    ),
    ...hole(circle(528, 640, 48), circle(752, 640, 48)),
  ],
};

// ---- Font --------------------------------------------------------------------------------------

const toFont = ([x, y]) => [Math.round(x), Math.round(ASCENDER - y)];

/** Signed area in font units (y up): positive for counter-clockwise. */
function area(contour) {
  // Curves are measured by their control polygon. That makes the size inexact, but for these
  // simple convex curves the sign is right, and the sign is what `toPath` uses. Measuring after
  // `toFont` takes the flipped y axis into account.
  const pts = [contour.start, ...contour.segs.flatMap(s => (s.c1 ? [s.c1, s.c2, s.to] : [s.to]))].map(toFont);
  let a = 0;
  // Shoelace formula; the modulo joins the last point to the first, so an outline that does not
  // repeat its start is still measured as closed.
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

function reverse(contour) {
  // Holds one entry more than `segs`: `points[i]` is where segment i starts and `points[i + 1]`
  // where it ends.
  const points = [contour.start, ...contour.segs.map(s => s.to)];
  const segs = [];
  for (let i = contour.segs.length - 1; i >= 0; i--) {
    const s = contour.segs[i];
    // Walked backwards, a segment ends where it used to start. A → B → C becomes C → B → A.
    const to = points[i];
    // The two controls swap because `c1` belongs to the end the curve leaves from. Left in place
    // they would bend the curve out of shape.
    segs.push(s.c1 ? { c1: s.c2, c2: s.c1, to } : { to });
  }
  return { start: points[points.length - 1], segs };
}

function toPath(shapes) {
  const p = new Path();
  for (const { c, hole: isHole } of shapes) {
    // Outer contours run counter-clockwise (the CFF habit), holes clockwise.
    const ccw = area(c) > 0;
    // Keeps a contour whose direction already suits its role and turns it round otherwise. A plain
    // rectangle is listed clockwise on screen, so its area is negative: as a fill it gets
    // reversed, as a hole it stays as it is.
    const contour = ccw === !isHole ? c : reverse(c);
    p.moveTo(...toFont(contour.start));
    for (const s of contour.segs) {
      if (s.c1) p.curveTo(...toFont(s.c1), ...toFont(s.c2), ...toFont(s.to));
      else p.lineTo(...toFont(s.to));
    }
    // Draws the final edge back to the start, which outlines from `poly` leave out.
    p.close();
  }
  return p;
}

function build() {
  const map = readGlyphMap();
  // Compared in both directions: a name without a drawing would leave a blank in the app, and a
  // drawing without a name has no code point to sit on.
  const missing = [...map.keys()].filter(n => !DRAWINGS[n]);
  const extra = Object.keys(DRAWINGS).filter(n => !map.has(n));
  // Thrown before any output, so the font file on disk stays as it was when the two differ.
  if (missing.length || extra.length) {
    throw new Error(
      `drawings and glyph map differ: missing ${missing.join(', ')}; extra ${extra.join(', ')}`,
    );
  }
  // OpenType reserves glyph 0 for `.notdef`, the box shown for characters the font lacks, so it
  // has to come first in the `glyphs` list below.
  const notdef = new Glyph({
    name: '.notdef',
    advanceWidth: EM,
    path: toPath(frame(192, 96, 640, 832, 0, 64)),
  });
  // Glyphs are named by code point in the `uniXXXX` form, so 0xe602 becomes `uniE602`; the app's
  // own names do not enter the font. Each advance is a full em, which makes a glyph as wide as its
  // font size. The drawing function runs here, once per glyph.
  const glyphs = [...map].map(
    ([name, unicode]) =>
      new Glyph({
        name: `uni${unicode.toString(16).toUpperCase()}`,
        unicode,
        advanceWidth: EM,
        path: toPath(DRAWINGS[name]()),
      }),
  );
  const font = new Font({
    familyName: FAMILY,
    styleName: 'Regular',
    unitsPerEm: EM,
    ascender: ASCENDER,
    descender: DESCENDER,
    designer: 'Venlora',
    manufacturer: 'Venlora',
    version: '1.0',
    glyphs: [notdef, ...glyphs],
  });
  const out = path.join(here, 'iconfont-pellin.ttf');
  // Replaces the previous font in place. AppIconFont.tsx requires this same file name, so a
  // different output name would leave the app on the old file.
  fs.writeFileSync(out, Buffer.from(font.toArrayBuffer()));
  // The count leaves out `.notdef`, so it equals the number of entries in the glyph map.
  console.log(`${out}: ${glyphs.length} glyphs`);
}

build();
