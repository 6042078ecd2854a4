'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { hashOf } = require('./compose');
const { scaledPath } = require('./files');
const { decodePng, isOneColour, pngSize } = require('./png');

// Folders whose PNGs are not pictures of the app: test inputs (a QR code, identity-card photos)
// and build or test output.
const SKIP = [
  /^node_modules\//,
  /^dist[^/]*\//,
  /^\.git\//,
  /^\.expo\//,
  /^e2e\//,
  /^bench\/out\//,
  /\/fixtures\//,
];

/** Every PNG below `root`, as a path relative to it with forward slashes. */
function pngFilesUnder(root) {
  const found = [];
  const walk = rel => {
    for (const item of fs.readdirSync(path.join(root, rel), { withFileTypes: true })) {
      const child = rel ? `${rel}/${item.name}` : item.name;
      if (SKIP.some(re => re.test(item.isDirectory() ? `${child}/` : child))) continue;
      if (item.isDirectory()) walk(child);
      else if (item.name.endsWith('.png')) found.push(child);
    }
  };
  walk('');
  return found.sort();
}

/**
 * What is wrong with the shipped pictures: a PNG no catalog entry draws, an entry whose source
 * changed since its PNGs were rendered, a missing density file, a file smaller than its size on
 * screen at its scale, or a flat one-colour square. Empty when all is well.
 */
function artProblems({ root, entries, record, files = pngFilesUnder(root) }) {
  const problems = [];
  const drawn = new Set();
  for (const entry of entries) {
    const pic = entry.draw();
    if (record[entry.out] !== hashOf(entry)) {
      problems.push(`${entry.out}: out of date with its source (run npm run art)`);
    }
    for (const scale of entry.scales) {
      const rel = scaledPath(entry, scale);
      drawn.add(rel);
      const file = path.join(root, rel);
      if (!fs.existsSync(file)) {
        problems.push(`${rel}: missing (run npm run art)`);
        continue;
      }
      const bytes = fs.readFileSync(file);
      const size = pngSize(bytes);
      if (!size) {
        problems.push(`${rel}: not a PNG`);
        continue;
      }
      const want = { width: Math.round(pic.w * scale), height: Math.round(pic.h * scale) };
      if (size.width < want.width || size.height < want.height) {
        problems.push(
          `${rel}: ${size.width}×${size.height}, smaller than ${want.width}×${want.height} on screen`,
        );
      }
      if (isOneColour(decodePng(bytes))) problems.push(`${rel}: a single colour, a placeholder`);
    }
  }
  for (const rel of files) if (!drawn.has(rel)) problems.push(`${rel}: no catalog entry draws it`);
  return problems;
}

module.exports = { artProblems, pngFilesUnder };
