'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { artProblems } = require('../art/check');
const { entries } = require('../art/catalog');
const { hashOf } = require('../art/compose');
const { decodePng, encodePng, smallestPng } = require('../art/png');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(__dirname, '..');

// Compares the files in the repository with the stored hashes, so changing a drawing without
// rendering it again fails here.
test('every shipped picture is drawn by the catalog, rendered from its current source, at full size', () => {
  const record = JSON.parse(fs.readFileSync(path.join(root, 'art', 'rendered.json'), 'utf8'));
  expect(artProblems({ root, entries, record })).toEqual([]);
});

// Keeps each name whose first position is earlier than its own: for a, b, a the third gives 0
// against 2 and is reported. Two entries with one name would write the same file and share one
// hash record.
test('the catalog names each file once', () => {
  const outs = entries.map(e => e.out);
  expect(outs.filter((out, i) => outs.indexOf(out) !== i)).toEqual([]);
});

// Runs the check on a one-picture catalog in a temporary folder, so each kind of problem can be
// made without touching the shipped files.
describe('the check finds', () => {
  // The dot leaves its corners transparent, so a correct render has more than one colour and is
  // not taken for a flat square.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><circle cx="4" cy="4" r="3" fill="#FF9000"/></svg>';
  const entry = { out: 'pics/dot.png', scales: [1, 2], draw: () => ({ w: 8, h: 8, svg }) };
  const render = width =>
    Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());

  /** A flat square as the placeholders were: every pixel one opaque colour (RGB, no filter). */
  function flatPng(size) {
    // One scanline: a filter byte of 0, then three bytes per pixel. For size 16 that is 1 + 48 =
    // 49 bytes.
    const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x80)]);
    // The PNG header is 13 bytes: width and height as four-byte big-endian numbers, then five
    // single bytes.
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(size, 0);
    ihdr.writeUInt32BE(size, 4);
    // Eight bits per channel and colour type 2, which is RGB without alpha, followed by the
    // standard compression and filter methods and no interlacing.
    ihdr.set([8, 2, 0, 0, 0], 8);
    // The length counts the data alone, not the type or checksum. The checksum is left as four
    // zero bytes, so this file suits only a reader that does not verify it.
    const chunk = (type, data) => {
      const len = Buffer.alloc(4);
      len.writeUInt32BE(data.length);
      return Buffer.concat([len, Buffer.from(type, 'ascii'), data, Buffer.alloc(4)]);
    };
    // The same row repeated once per line, compressed as one stream: 16 × 49 = 784 bytes before
    // deflate for size 16.
    const idat = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', idat),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  let dir;
  // Each case gets its own folder, so a stray file from one case cannot show up in the next.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'art-'));
    fs.mkdirSync(path.join(dir, 'pics'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const write = (rel, bytes) => fs.writeFileSync(path.join(dir, rel), bytes);
  // Functions and not bytes, so a picture is rendered only when a case really writes it.
  const good = { 'pics/dot.png': () => render(8), 'pics/dot@2x.png': () => render(16) };

  // Columns: the case's name, the files it changes, whether the stored hash is current, and the
  // exact problems expected.
  test.each([
    ['nothing when all is well', {}, true, []],
    ['a stale source', {}, false, ['pics/dot.png: out of date with its source (run npm run art)']],
    ['a missing density', { 'pics/dot@2x.png': null }, true, ['pics/dot@2x.png: missing (run npm run art)']],
    [
      'a file smaller than it shows',
      { 'pics/dot@2x.png': () => render(8) },
      true,
      ['pics/dot@2x.png: 8×8, smaller than 16×16 on screen'],
    ],
    [
      'a flat square',
      { 'pics/dot@2x.png': () => flatPng(16) },
      true,
      ['pics/dot@2x.png: a single colour, a placeholder'],
    ],
    [
      'a picture nobody draws',
      { 'pics/stray.png': () => render(8) },
      true,
      ['pics/stray.png: no catalog entry draws it'],
    ],
  ])('%s', (_name, change, fresh, expected) => {
    const files = { ...good, ...change };
    for (const [rel, make] of Object.entries(files)) if (make) write(rel, make());
    // The stale case stores a text that is not the entry's hash, while its files stay correct, so
    // the hash is the only thing wrong.
    const record = fresh ? { [entry.out]: hashOf(entry) } : { [entry.out]: 'old' };
    // The whole list is compared, so a second, unexpected problem also fails the case.
    expect(artProblems({ root: dir, entries: [entry], record })).toEqual(expected);
  });
});

describe('the shipped PNG encoding', () => {
  // resvg's own PNG reader is the reference: it draws a PNG given as an image at its own size, so
  // the picture it makes of our file and of the renderer's file must be the same pixels.
  const asSeen = png => {
    // The wrapper takes the picture's own size, so it is drawn one to one and no scaling can blur
    // a difference.
    const { width, height } = decodePng(png);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
    return Buffer.from(new Resvg(svg).render().pixels);
  };
  const drawn = svg => Buffer.from(new Resvg(svg).render().asPng());

  test.each([
    [
      'an opaque picture (stored without its alpha channel)',
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24"><defs><linearGradient id="g"><stop offset="0" stop-color="#FF9000"/><stop offset="1" stop-color="#FFB54D"/></linearGradient></defs><rect width="40" height="24" fill="url(#g)"/><circle cx="12" cy="12" r="7" fill="#fff"/></svg>',
      2,
    ],
    [
      'a picture with see-through and half-transparent pixels',
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="9" fill="#FF9000" fill-opacity="0.6"/><rect x="4" y="4" width="6" height="6" fill="#123456"/></svg>',
      6,
    ],
  ])('%s keeps every pixel', (_name, svg, colourType) => {
    // Decoding and encoding again, without the size comparison of smallestPng, so the encoder's
    // own output is tested even if it were not smaller.
    const original = drawn(svg);
    const encoded = encodePng(decodePng(original));
    // Byte 25 of a PNG is its colour type: 8 for the signature, 8 for the chunk's length and type,
    // 8 for width and height, 1 for the bit depth. 2 means RGB and 6 means RGB with alpha.
    expect(encoded[25]).toBe(colourType);
    expect(asSeen(encoded).equals(asSeen(original))).toBe(true);
    expect(decodePng(encoded).width).toBe(decodePng(original).width);
  });

  test('a file is only replaced by a smaller one', () => {
    const original = drawn(
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32"><rect width="64" height="32" fill="#FF9000"/><path d="M4 4 L60 28" stroke="#fff" stroke-width="3"/></svg>',
    );
    const smaller = smallestPng(original);
    expect(smaller.length).toBeLessThan(original.length);
    // toBe compares identity: when nothing is gained, the very buffer passed in must come back, so
    // running the step twice changes nothing.
    expect(smallestPng(smaller)).toBe(smaller);
  });

  test('the login banner is shipped in its smaller form', () => {
    const file = path.join(root, 'shell/resources/assets/images/login_logo@2x.png');
    const bytes = fs.readFileSync(file);
    // Getting the same buffer back means the file on disk cannot be made smaller by this encoder.
    // A banner saved straight from the renderer would fail if it could still shrink.
    expect(smallestPng(bytes)).toBe(bytes);
  });
});
