'use strict';

// Building blocks of the app's pictures. Every picture is an SVG text made here from a few shapes
// of our own and, for the small line icons, a glyph of the Tabler icon set (MIT, see NOTICES.md).
// The text is what gets hashed: a picture is out of date when the text its catalog entry makes
// no longer matches the hash recorded when its PNGs were rendered.

const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const PRIMARY = '#FF9000';
const PRIMARY_LIGHT = '#FFF3E0';
const TEXT = '#333333';
const GREY = '#999999';
const LINE = '#C8CCD3';
const BLUE = '#1A72FF';
const GREEN = '#00B578';
const RED = '#F33808';
const PURPLE = '#7B61FF';
const TEAL = '#14A3B8';
const BRAND = 'Venlora';
// Chinese lines are set in Noto Sans CJK SC (Debian's fonts-noto-cjk); Latin in DejaVu Sans.
const CJK = 'Noto Sans CJK SC';

const TABLER = path.join(__dirname, '..', 'node_modules', '@tabler', 'icons', 'icons');

/** The drawing of a Tabler glyph (24 × 24, stroked with currentColor), without its frame. */
function tablerBody(name, variant = 'outline') {
  const text = fs.readFileSync(path.join(TABLER, variant, `${name}.svg`), 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg'));
  return text
    .slice(open + 1, text.lastIndexOf('</svg>'))
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function frame(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A glyph placed in a box of `size` at (x, y), stroked in `color`. */
function placeGlyph(name, { x = 0, y = 0, size = 24, color = TEXT, stroke = 2, variant = 'outline' } = {}) {
  const k = size / 24;
  const paint =
    variant === 'filled'
      ? `fill="${color}" stroke="none"`
      : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${k})" color="${color}" ${paint}>${tablerBody(name, variant)}</g>`;
}

/** A line icon alone on a clear ground. */
function glyph(name, color, { size = 24, stroke = 2, variant } = {}) {
  return { w: size, h: size, svg: frame(size, size, placeGlyph(name, { size, color, stroke, variant })) };
}

/** A white glyph on a rounded tile (or a disc) of `color`, lighter at the top. */
function tile(name, color, { size = 40, round = 0.28, disc = false, inset = 0.22, fg = '#FFFFFF' } = {}) {
  const r = disc ? size / 2 : size * round;
  const pad = size * inset;
  const id = `g${color.slice(1)}`;
  const body =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="0.78"/><stop offset="1" stop-color="${color}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${size}" height="${size}" rx="${r}" fill="url(#${id})"/>` +
    placeGlyph(name, { x: pad, y: pad, size: size - 2 * pad, color: fg, stroke: 2 });
  return { w: size, h: size, svg: frame(size, size, body) };
}

/** The brand mark: a rounded orange square holding a "V" roof over a beam. */
function mark(x, y, s) {
  const k = s / 48;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<rect width="48" height="48" rx="12" fill="${PRIMARY}"/>` +
    `<path d="M11 13 L24 35 L37 13" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="14" y="38" width="20" height="3.5" rx="1.75" fill="#FFFFFF" opacity="0.85"/>` +
    `</g>`
  );
}

/** The logo: the mark and the platform's name beside it (or the mark alone when square). */
function logo(w, h, { color = TEXT, sub } = {}) {
  if (w === h) return { w, h, svg: frame(w, h, mark(0, 0, w)) };
  const s = h;
  const font = Math.round(h * (sub ? 0.5 : 0.62));
  let body = mark(0, 0, s);
  body += `<text x="${s + h * 0.22}" y="${sub ? h * 0.56 : h * 0.72}" font-family="DejaVu Sans" font-weight="bold" font-size="${font}" fill="${color}">${BRAND}</text>`;
  if (sub) {
    body += `<text x="${s + h * 0.24}" y="${h * 0.92}" font-family="DejaVu Sans" font-size="${Math.round(h * 0.24)}" fill="${GREY}">${sub}</text>`;
  }
  return { w, h, svg: frame(w, h, body) };
}

/** A skyline of site buildings and a crane along the bottom of a banner. */
function skyline(w, h, color, opacity) {
  const base = h;
  const blocks = [
    [0.52, 0.42, 0.07],
    [0.6, 0.62, 0.06],
    [0.67, 0.5, 0.08],
    [0.76, 0.7, 0.05],
    [0.82, 0.46, 0.07],
    [0.9, 0.58, 0.06],
  ];
  let out = `<g fill="${color}" opacity="${opacity}">`;
  for (const [x, top, bw] of blocks) {
    out += `<rect x="${w * x}" y="${base * top}" width="${w * bw}" height="${base * (1 - top)}" rx="1"/>`;
  }
  // The crane: mast, jib and hook line.
  const cx = w * 0.72;
  out +=
    `<rect x="${cx}" y="${h * 0.16}" width="${Math.max(2, w * 0.008)}" height="${h * 0.84}"/>` +
    `<rect x="${cx - w * 0.1}" y="${h * 0.16}" width="${w * 0.2}" height="${Math.max(2, h * 0.04)}"/>` +
    `<rect x="${cx + w * 0.085}" y="${h * 0.16}" width="1" height="${h * 0.2}"/>`;
  return out + '</g>';
}

/** A banner: a warm gradient, soft rings, a skyline, the platform's name and a line under it. */
function banner(w, h, { from = PRIMARY, to = '#FFB54D', title = BRAND, line, icon } = {}) {
  const id = `b${from.slice(1)}${to.slice(1)}`;
  const big = Math.round(h * 0.3);
  let body =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
    `<circle cx="${w * 0.92}" cy="${h * 0.05}" r="${h * 0.7}" fill="#FFFFFF" opacity="0.10"/>` +
    `<circle cx="${w * 0.62}" cy="${h * 1.1}" r="${h * 0.55}" fill="#FFFFFF" opacity="0.08"/>` +
    skyline(w, h, '#FFFFFF', 0.22);
  const tx = icon ? h * 0.95 : w * 0.05;
  if (icon) body += tileInline(icon, h * 0.2, h * 0.2, h * 0.6);
  if (title) {
    body += `<text x="${tx}" y="${line ? h * 0.5 : h * 0.6}" font-family="DejaVu Sans" font-weight="bold" font-size="${big}" fill="#FFFFFF">${title}</text>`;
  }
  if (line) {
    body += `<text x="${tx}" y="${h * 0.8}" font-family="${CJK}" font-size="${Math.round(h * 0.17)}" fill="#FFFFFF" opacity="0.92">${line}</text>`;
  }
  return { w, h, svg: frame(w, h, body) };
}

function tileInline(icon, x, y, s) {
  return (
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.28}" fill="#FFFFFF" opacity="0.95"/>` +
    placeGlyph(icon, { x: x + s * 0.2, y: y + s * 0.2, size: s * 0.6, color: PRIMARY })
  );
}

/**
 * An empty-state picture: a soft disc, a shadow, a large glyph of what is missing and a few
 * sparkles, so the picture itself says what the view has none of.
 */
function empty(name, color = PRIMARY, { size = 120, w = size, h = size, badge } = {}) {
  // The square composition sits in the middle of a wider or taller frame, so a screen that shows
  // the picture at other proportions crops nothing.
  const s = Math.min(w, h);
  let body =
    `<ellipse cx="${s / 2}" cy="${s * 0.88}" rx="${s * 0.32}" ry="${s * 0.05}" fill="#000000" opacity="0.06"/>` +
    `<circle cx="${s / 2}" cy="${s * 0.46}" r="${s * 0.36}" fill="${color}" opacity="0.12"/>` +
    `<circle cx="${s * 0.2}" cy="${s * 0.2}" r="${s * 0.025}" fill="${color}" opacity="0.5"/>` +
    `<circle cx="${s * 0.84}" cy="${s * 0.3}" r="${s * 0.02}" fill="${color}" opacity="0.4"/>` +
    `<circle cx="${s * 0.78}" cy="${s * 0.12}" r="${s * 0.015}" fill="${color}" opacity="0.4"/>` +
    placeGlyph(name, { x: s * 0.26, y: s * 0.22, size: s * 0.48, color, stroke: 1.5 });
  if (badge) {
    const bx = s * 0.64;
    const by = s * 0.56;
    const br = s * 0.12;
    body +=
      `<circle cx="${bx + br}" cy="${by + br}" r="${br}" fill="#FFFFFF"/>` +
      placeGlyph(badge, { x: bx + br * 0.2, y: by + br * 0.2, size: br * 1.6, color: GREY, stroke: 2 });
  }
  if (w !== s || h !== s) body = `<g transform="translate(${(w - s) / 2} ${(h - s) / 2})">${body}</g>`;
  return { w, h, svg: frame(w, h, body) };
}

/**
 * The login banner: the mark and the platform's name in the middle of a warm ground, so the
 * banner still reads when a screen crops it to its own proportions.
 */
function loginBanner(w, h) {
  const s = h * 0.36;
  const body =
    `<defs><linearGradient id="lb" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFB040"/><stop offset="1" stop-color="${PRIMARY}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#lb)"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.1}" r="${h * 0.45}" fill="#FFFFFF" opacity="0.10"/>` +
    `<circle cx="${w * 0.95}" cy="${h * 0.9}" r="${h * 0.5}" fill="#FFFFFF" opacity="0.08"/>` +
    skyline(w, h, '#FFFFFF', 0.16) +
    `<rect x="${w / 2 - s / 2 - 3}" y="${h * 0.14 - 3}" width="${s + 6}" height="${s + 6}" rx="${s * 0.3}" fill="#FFFFFF"/>` +
    mark(w / 2 - s / 2, h * 0.14, s) +
    `<text x="${w / 2}" y="${h * 0.72}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${Math.round(h * 0.16)}" fill="#FFFFFF">${BRAND}</text>` +
    `<text x="${w / 2}" y="${h * 0.86}" text-anchor="middle" font-family="${CJK}" font-size="${Math.round(h * 0.075)}" fill="#FFFFFF" opacity="0.9">供应商工作台</text>`;
  return { w, h, svg: frame(w, h, body) };
}

/** The tender funnel: three filled bands, deepest at the bottom, for white labels on top. */
function funnel(w = 195, h = 130) {
  const bands = [
    [0.06, 0.94, 0.22, 0.78, '#FFB54D'],
    [0.22, 0.78, 0.34, 0.66, '#FFA126'],
    [0.34, 0.66, 0.42, 0.58, PRIMARY],
  ];
  let body = '';
  bands.forEach(([l, r, nl, nr, colour], i) => {
    const y0 = h * (0.02 + i * (1 / 3));
    const y1 = y0 + h * 0.3;
    body += `<path d="M${w * l} ${y0}H${w * r}L${w * nr} ${y1}H${w * nl}Z" fill="${colour}"/>`;
  });
  return { w, h, svg: frame(w, h, body) };
}

/** A round avatar: a grey person on a light disc. */
function avatar(size = 56) {
  const s = size;
  const body =
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="#EEF0F3"/>` +
    `<circle cx="${s / 2}" cy="${s * 0.4}" r="${s * 0.17}" fill="${LINE}"/>` +
    `<path d="M${s * 0.2} ${s * 0.86} a${s * 0.3} ${s * 0.26} 0 0 1 ${s * 0.6} 0 z" fill="${LINE}"/>`;
  return { w: s, h: s, svg: frame(s, s, body) };
}

/** A document sheet with a folded corner and the kind's short name on a coloured band. */
function fileKind(label, color, size = 40) {
  const s = size;
  const k = s / 40;
  const body =
    `<g transform="scale(${k})">` +
    `<path d="M8 2h17l9 9v25a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#FFFFFF" stroke="${color}" stroke-width="1.5"/>` +
    `<path d="M25 2v7a2 2 0 0 0 2 2h7" fill="${color}" opacity="0.35"/>` +
    `<rect x="3" y="20" width="${label.length > 3 ? 30 : 26}" height="11" rx="2" fill="${color}"/>` +
    `<text x="${label.length > 3 ? 18 : 16}" y="28.6" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${label.length > 3 ? 7 : 8}" fill="#FFFFFF">${label}</text>` +
    `</g>`;
  return { w: s, h: s, svg: frame(s, s, body) };
}

/** A wide glyph-less decoration: a light band with a soft curve (the home page's header ground). */
function ground(w, h) {
  const body =
    `<defs><linearGradient id="hg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFE2BA"/><stop offset="1" stop-color="#F5F6F8"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#hg)"/>` +
    `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.6}" fill="${PRIMARY}" opacity="0.10"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.4}" fill="#FFFFFF" opacity="0.5"/>` +
    skyline(w, h * 0.7, PRIMARY, 0.08);
  return { w, h, svg: frame(w, h, body) };
}

/**
 * A horizontal fade from clear to `color`, solid from `solidFrom` (a share of the width) on: laid
 * over the end of a scrolling strip, it lets the strip's last item fade out under a button.
 */
function fade(w, h, { color = '#FFFFFF', solidFrom = 0.5 } = {}) {
  const body =
    `<defs><linearGradient id="fd" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="0"/>` +
    `<stop offset="${solidFrom}" stop-color="${color}"/><stop offset="1" stop-color="${color}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#fd)"/>`;
  return { w, h, svg: frame(w, h, body) };
}

/** The source hash of an entry's picture: its SVG text and the sizes it is rendered at. */
function hashOf(entry) {
  const pic = entry.draw();
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ svg: pic.svg, w: pic.w, h: pic.h, scales: entry.scales }))
    .digest('hex')
    .slice(0, 16);
}

module.exports = {
  PALETTE: { PRIMARY, PRIMARY_LIGHT, TEXT, GREY, LINE, BLUE, GREEN, RED, PURPLE, TEAL },
  BRAND,
  avatar,
  banner,
  empty,
  fade,
  fileKind,
  funnel,
  glyph,
  ground,
  hashOf,
  logo,
  loginBanner,
  tile,
};
