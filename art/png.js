'use strict';

const zlib = require('node:zlib');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Width and height of a PNG from its header, or null when the bytes are not a PNG. */
function pngSize(bytes) {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(SIGNATURE)) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * The pixel rows of an 8-bit, non-interlaced PNG (grey, grey + alpha, RGB or RGBA), as one buffer
 * of `channels` bytes per pixel. Throws on anything else: the pictures we render are all RGBA.
 */
function decodePng(bytes) {
  const size = pngSize(bytes);
  if (!size) throw new Error('not a PNG');
  const depth = bytes[24];
  const colour = bytes[25];
  const interlace = bytes[28];
  const channels = CHANNELS[colour];
  if (depth !== 8 || !channels || interlace !== 0) {
    throw new Error(`unsupported PNG (depth ${depth}, colour type ${colour}, interlace ${interlace})`);
  }
  const parts = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(parts));
  const stride = size.width * channels;
  const out = Buffer.alloc(stride * size.height);
  for (let y = 0; y < size.height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      out[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { ...size, channels, pixels: out };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** One row filtered with PNG filter `filter` (0–4) against the row above (`prev`, null on top). */
function filterRow(filter, row, prev, channels) {
  const out = Buffer.alloc(row.length);
  for (let x = 0; x < row.length; x++) {
    const a = x >= channels ? row[x - channels] : 0;
    const b = prev ? prev[x] : 0;
    const c = prev && x >= channels ? prev[x - channels] : 0;
    const predictor =
      filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
    out[x] = (row[x] - predictor) & 0xff;
  }
  return out;
}

/** The zlib stream of the filtered rows: one filter for every row, or (null) each row's own. */
function filteredData({ width, height, channels, pixels }, fixed) {
  const stride = width * channels;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = null;
    let bestCost = Infinity;
    for (const filter of fixed === null ? [0, 1, 2, 3, 4] : [fixed]) {
      const line = filterRow(filter, row, prev, channels);
      // The usual heuristic: the row whose bytes, read as signed, are nearest to zero.
      let cost = 0;
      for (const v of line) cost += v < 128 ? v : 256 - v;
      if (cost < bestCost) [best, bestCost] = [[filter, line], cost];
    }
    rows.push(Buffer.from([best[0]]), best[1]);
  }
  return zlib.deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 });
}

/**
 * A PNG of decoded pixels (as decodePng gives them), the same pixels in fewer bytes: an opaque
 * picture without its alpha channel, and of the row filters tried the smallest result.
 */
function encodePng(image) {
  let { channels, pixels } = image;
  const hasAlpha = channels === 2 || channels === 4;
  let opaque = hasAlpha;
  for (let i = channels - 1; opaque && i < pixels.length; i += channels) opaque = pixels[i] === 255;
  if (opaque) {
    const kept = channels - 1;
    const count = pixels.length / channels;
    const out = Buffer.alloc(count * kept);
    for (let p = 0; p < count; p++)
      for (let k = 0; k < kept; k++) out[p * kept + k] = pixels[p * channels + k];
    [channels, pixels] = [kept, out];
  }
  const source = { width: image.width, height: image.height, channels, pixels };
  const data = [null, 0, 1, 2, 3, 4]
    .map(fixed => filteredData(source, fixed))
    .reduce((a, b) => (b.length < a.length ? b : a));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header[8] = 8;
  header[9] = { 1: 0, 2: 4, 3: 2, 4: 6 }[channels];
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** `bytes` (a PNG) or the same pixels re-encoded, whichever is smaller. */
function smallestPng(bytes) {
  const encoded = encodePng(decodePng(bytes));
  return encoded.length < bytes.length ? encoded : bytes;
}

/** Whether every pixel of a decoded PNG is the same: a flat square, not a picture. */
function isOneColour({ channels, pixels }) {
  for (let i = channels; i < pixels.length; i++) if (pixels[i] !== pixels[i % channels]) return false;
  return true;
}

module.exports = { decodePng, encodePng, isOneColour, pngSize, smallestPng };
