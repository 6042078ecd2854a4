// Renders the app's pictures (art/catalog.js) to the PNG files the picture tables name, and
// records each source's hash in art/rendered.json so the picture check can tell a stale PNG.
// Text in pictures is set in DejaVu Sans and, for Chinese, Noto Sans CJK SC; the PNGs are
// committed, so only this script needs the fonts, never CI. Usage: npm run art [-- --only <part of a path>]
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { entries } = require('../art/catalog.js');
const { hashOf } = require('../art/compose.js');
const { scaledPath } = require('../art/files.js');
const { smallestPng } = require('../art/png.js');

const FONTS = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
];
const missing = FONTS.filter(f => !fs.existsSync(f));
if (missing.length) {
  console.error(`art: font files missing (${missing.join(', ')}); install fonts-dejavu-core fonts-noto-cjk`);
  process.exit(1);
}

const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? process.argv[onlyAt + 1] : undefined;
const recordFile = path.join(root, 'art', 'rendered.json');
const record = fs.existsSync(recordFile) ? JSON.parse(fs.readFileSync(recordFile, 'utf8')) : {};

let count = 0;
for (const entry of entries) {
  if (only && !entry.out.includes(only)) continue;
  const pic = entry.draw();
  for (const scale of entry.scales) {
    const resvg = new Resvg(pic.svg, {
      fitTo: { mode: 'width', value: Math.round(pic.w * scale) },
      font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
      shapeRendering: 2,
      textRendering: 1,
    });
    const file = path.join(root, scaledPath(entry, scale));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The renderer's PNG is RGBA with one filter; the same pixels fit in far fewer bytes, and the
    // login banner and the loader's logo are on the first screen's critical path.
    fs.writeFileSync(file, smallestPng(Buffer.from(resvg.render().asPng())));
    count += 1;
  }
  record[entry.out] = hashOf(entry);
}
const known = new Set(entries.map(e => e.out));
for (const out of Object.keys(record)) if (!known.has(out)) delete record[out];
const sorted = Object.fromEntries(
  Object.keys(record)
    .sort()
    .map(k => [k, record[k]]),
);
fs.writeFileSync(recordFile, `${JSON.stringify(sorted, null, 2)}\n`);
console.log(`art: ${count} PNG files written`);
