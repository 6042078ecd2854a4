'use strict';

/**
 * The file of an entry at a scale: the entry's own path at 1× (and for pictures drawn at one
 * scale only), "name@2x.png" and "name@3x.png" beside it otherwise, as the bundler expects.
 */
function scaledPath(entry, scale) {
  if (scale === 1 || entry.scales.length === 1) return entry.out;
  return entry.out.replace(/\.png$/, `@${scale}x.png`);
}

module.exports = { scaledPath };
