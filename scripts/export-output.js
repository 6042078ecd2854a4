'use strict';

/**
 * The export's own output without its listings: the lines of each "› web bundles (N):",
 * "› Assets (N):" and "› Files (N):" block give way to one summary line of the counts.
 */
function summariseExportOutput(text) {
  const kept = [];
  const counts = [];
  let listing = false;
  for (const line of text.split('\n')) {
    const plain = line.replace(/\x1b\[[0-9;]*m/g, '');
    const head = /^›\s*([A-Za-z ]+?)\s*\((\d+)\):\s*$/.exec(plain.trim());
    if (head) {
      counts.push(`${head[2]} ${head[1].toLowerCase()}`);
      listing = true;
      continue;
    }
    if (listing && plain.trim() !== '' && !/^›/.test(plain.trim()) && !/^Exported/.test(plain.trim()))
      continue;
    listing = false;
    kept.push(line);
  }
  const summary = counts.length ? [`› Exported ${counts.join(', ')}`] : [];
  return [...kept.filter((line, i, all) => line !== '' || all[i - 1] !== ''), ...summary].join('\n');
}

module.exports = { summariseExportOutput };
