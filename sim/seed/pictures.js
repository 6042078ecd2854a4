'use strict';

const zlib = require('node:zlib');

// Stand-in pictures of the component library's picture host, drawn here as small PNGs: a tinted
// disc on a clear ground, one tint per empty-view status, so a screenshot shows which one a view asked for.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A `size` square RGBA PNG: a disc of `rgb` on a transparent ground. */
function discPng(size, rgb) {
  const rows = [];
  const r = size * 0.35;
  const mid = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4); // filter byte 0 (none), then clear pixels
    for (let x = 0; x < size; x++) {
      if ((x - mid) ** 2 + (y - mid) ** 2 <= r * r) row.set([...rgb, 0xff], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picture bytes by path under the host. */
function seedPictures() {
  return {
    '/miniapp/ferrule/empty-view/empty_normal.png': discPng(160, [0xc8, 0xcc, 0xd3]),
    '/miniapp/ferrule/empty-view/empty_error.png': discPng(160, [0xf3, 0x38, 0x08]),
    '/miniapp/ferrule/empty-view/empty_network.png': discPng(160, [0x1a, 0x72, 0xff]),
    ...kindPictures('/miniapp/ferrule/file-picker/', {
      'bg_movie.png': [0x30, 0x30, 0x30],
      'icon_edit.png': [0x1a, 0x72, 0xff],
      'icon_trash.png': [0xf3, 0x38, 0x08],
      'pdf.png': [0xed, 0x50, 0x50],
      'ppt.png': [0xf0, 0x76, 0x61],
      'txt.png': [0x91, 0xa7, 0xb9],
      'unknown.png': [0xc1, 0xcd, 0xd6],
      'video_thumb.png': [0x30, 0x30, 0x30],
      'word.png': [0x49, 0x97, 0xd9],
      'xls.png': [0x4e, 0xc4, 0x7f],
      'close.png': [0xff, 0xff, 0xff],
    }),
    ...kindPictures('/miniapp/ferrule/file-preview/', {
      'pdf.png': [0xed, 0x50, 0x50],
      'jpg.png': [0x70, 0xa0, 0xe6],
      'rar.png': [0xf4, 0xc4, 0x46],
      'ppt.png': [0xf0, 0x76, 0x61],
      'xls.png': [0x4e, 0xc4, 0x7f],
      'doc.png': [0x49, 0x97, 0xd9],
      'default.png': [0xc1, 0xcd, 0xd6],
    }),
  };
}

/** The file-kind pictures of a folder: one tinted disc per kind. */
function kindPictures(folder, tints) {
  return Object.fromEntries(Object.entries(tints).map(([name, rgb]) => [folder + name, discPng(64, rgb)]));
}

/** The login package's remote pictures on the object-storage host, as tinted stand-ins. */
function seedOssPictures() {
  const talv = '/wvq-module/talv';
  const files = {};
  const tints = {
    wvq_logo: [0xff, 0x90, 0x00],
    ic_vnl: [0xff, 0x90, 0x00],
    ic_identity: [0x1a, 0x72, 0xff],
    ic_audit: [0xff, 0x8f, 0x1f],
    ic_done: [0x00, 0xb5, 0x78],
    user_avatar: [0xc8, 0xcc, 0xd3],
    ic_close_modal: [0x99, 0x99, 0x99],
    ic_edit: [0x66, 0x66, 0x66],
    bg_ucenter_register: [0xe6, 0xe9, 0xee],
  };
  for (const [name, rgb] of Object.entries(tints)) files[`${talv}/${name}.png`] = discPng(96, rgb);
  // The home banners of the simulator's portal.
  files['/home/banner_1.png'] = discPng(96, [0x1a, 0x72, 0xff]);
  files['/home/banner_2.png'] = discPng(96, [0xff, 0x95, 0x00]);
  return files;
}

module.exports = { seedOssPictures, seedPictures, discPng };
